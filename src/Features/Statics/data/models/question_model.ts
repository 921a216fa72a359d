/*
 * Turns one JSON object into a Question, with -1 for an absent id and empty text for an absent
 * question or answer.
 */
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

import { Question } from '../../domain/entities/question';

export class QuestionModel extends Question {
  static fromJson(json: unknown): QuestionModel {
    const map = StrictJsonReader.object(json, 'question');
    return new QuestionModel(
      StrictJsonReader.int(map, 'id', -1),
      StrictJsonReader.text(map, 'question', ''),
      StrictJsonReader.text(map, 'answer', ''),
    );
  }
}
