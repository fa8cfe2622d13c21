import type { TextLook, TextMeasure } from '@/theme/textWidth';
import { widestWord } from '@/theme/textWidth';

export interface FieldText {
  label: string;
  value: string;
}

export interface FieldLooks {
  label: TextLook;
  value: TextLook;
  /** The glyph before the texts, and the room beside it (gaps, margins) besides the glyph. */
  glyph: number;
  room: number;
}

/**
 * The least width a labelled value needs so that none of its words is broken: its
 * widest word beside the glyph and its room.
 */
export function fieldNeed(measure: TextMeasure, field: FieldText, looks: FieldLooks): number {
  return (
    measure.glyphSize(looks.glyph) +
    looks.room +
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
