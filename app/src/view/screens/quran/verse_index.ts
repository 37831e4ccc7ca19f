import { appNavigator } from '../../../core/navigator';
import { RouteNames } from '../../../util/route_names';

/** The verse index a reader opens at, from its route argument: a decimal integer, negative as 0; undefined when it does not parse. */
export function verseIndexArgument(argument: unknown): number | undefined {
  const text = String(argument).trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  return Math.max(0, Number(text));
}

/** Opens the reader on top of the current page at a verse (0-based) of the surah `QuranController` holds or is loading. */
export function openReader(verseIndex: number): void {
  appNavigator.toNamed(RouteNames.suraDetaile, { arguments: verseIndex });
}
