import type { TextMeasure } from './textWidth';

// Shared by useTextMeasure.ts and useTextMeasure.web.ts.
export type UseTextMeasure = () => TextMeasure;
