/** Each family's file: a bundled asset (a number) on the phone, a URL in the browser. */
export type PoppinsFiles<File extends number | string> = Readonly<Record<string, File>>;
