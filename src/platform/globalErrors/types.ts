export type GlobalErrorSink = (error: unknown) => void;
