import type { TextLook, TextMeasure } from '@/theme/textWidth';
import { widestWord } from '@/theme/textWidth';

export interface FieldText {
  label: string;
  value: string;
}

/**
 * The least width a labelled value needs so that none of its words is broken: its
 * widest word beside the glyph's room. `labelLook` and `valueLook` are their styles.
 */
export function fieldNeed(
  measure: TextMeasure,
  field: FieldText,
  looks: { label: TextLook; value: TextLook; glyphRoom: number },
): number {
  return (
    looks.glyphRoom +
    Math.max(
      widestWord(measure, field.label, looks.label),
      widestWord(measure, field.value, looks.value),
    )
  );
}

/** Whether fields with these needs fit side by side in equal shares of `rowWidth`. */
export function fieldsSideBySide(needs: readonly number[], rowWidth: number): boolean {
  if (needs.length === 0) return true;
  const share = rowWidth / needs.length;
  // A measured width may round up by a point in layout.
  return needs.every((need) => need <= share + 1);
}
