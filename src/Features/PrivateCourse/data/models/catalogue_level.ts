import { SafeParserExtension } from '@core/Utils/safe_parser_extension';
import { StrictJsonReader } from '@core/Utils/strict_json_reader';

/** One level of the catalogue: id and title read safely, the next level strictly (one bad entry fails all). */
export function readLevel<T>(
  json: unknown,
  what: string,
  next: (item: Record<string, unknown>) => T,
): { id: number; title: string; children: T[] } {
  const map = StrictJsonReader.object(json, what);
  return {
    id: SafeParserExtension.parse(map, 'id', 'int'),
    title: SafeParserExtension.parse(map, 'title', 'text'),
    children: StrictJsonReader.objects(map, 'second_stage', next),
  };
}
