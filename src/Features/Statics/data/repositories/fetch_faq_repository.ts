/*
 * Pairs the FAQ API service with a parser that reads the list under the reply's 'questions' key.
 */
import { RepoInterface } from '@core/NetworkStructure/Repository/repo_interface';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import type { Question } from '../../domain/entities/question';
import { FetchFaqApiService } from '../data_sources/fetch_faq_api_service';
import { QuestionModel } from '../models/question_model';

export class FetchFaqRepository extends RepoInterface<Question[]> {
  static readonly instance = new FetchFaqRepository();

  get serviceInstance(): FetchFaqApiService {
    return FetchFaqApiService.instance;
  }

  onParse(json: unknown): Question[] {
    // QuestionModel.fromJson is handed over as a bare function, so it must not rely on being
    // called on its class.
    return StrictJsonReader.list(json, 'questions', QuestionModel.fromJson);
  }
}
