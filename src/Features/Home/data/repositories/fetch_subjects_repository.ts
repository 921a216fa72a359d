/*
 * Pairs the subjects request with its parser, giving the use case a list of SubjectE.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import type { SubjectE } from '../../domain/entities/subject';
import { FetchSubjectsService } from '../data_sources/fetch_subjects_service';
import { SubjectModel } from '../models/subject_model';

export class FetchSubjectsRepo extends RepoInterface<SubjectE[]> {
  static readonly instance = new FetchSubjectsRepo();

  get serviceInstance(): FetchSubjectsService {
    return FetchSubjectsService.instance;
  }

  onParse(json: unknown): SubjectE[] {
    // Items arrive as unknown; SubjectModel.fromJson asks for an object itself before it reads the
    // fields of each.
    return StrictJsonReader.list(json, 'subjects', (item) => SubjectModel.fromJson(item));
  }
}
