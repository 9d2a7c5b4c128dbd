type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

let segmenter: Segmenter | null | undefined;

/** The engine's grapheme segmenter; the phone's engine may have none. */
function graphemeSegmenter(): Segmenter | null {
  if (segmenter === undefined) {
    const Intl_ = Intl as unknown as {
      Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;
    };
    segmenter = Intl_.Segmenter
      ? new Intl_.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  }
  return segmenter;
}

/**
 * The first `count` characters of `text` as a reader counts them: whole graphemes (an emoji
 * with its modifiers, a flag) where the engine can tell them apart, else whole code points, so
 * a cut never falls inside a surrogate pair.
 */
export function firstGraphemes(
  text: string,
  count: number,
  segment: Segmenter | null = graphemeSegmenter(),
): string {
  if (count <= 0) return '';
  let taken = 0;
  let end = 0;
  if (segment) {
    for (const { segment: piece } of segment.segment(text)) {
      if (taken === count) break;
      end += piece.length;
      taken += 1;
    }
    return text.slice(0, end);
  }
  for (const point of text) {
    if (taken === count) break;
    end += point.length;
    taken += 1;
  }
  return text.slice(0, end);
}
