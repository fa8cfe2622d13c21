// A page cannot close itself; leaving is the browser's job.
export function exitApp(): void {}
