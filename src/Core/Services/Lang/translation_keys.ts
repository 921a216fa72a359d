import type { arabicPairs } from './ar_AE';
import type { englishPairs } from './en_US';

type KeysOf<P extends readonly (readonly [string, string])[]> = P[number][0];

/** A key of either table; `tr` takes only these, so a typo fails the type-check. */
export type TranslationKey = KeysOf<ReturnType<typeof arabicPairs>> | KeysOf<ReturnType<typeof englishPairs>>;
