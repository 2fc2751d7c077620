declare var __nativeCalls: Record<string, {method: string; args: unknown[]}[]>;
/** Set by jest/environment.js: hears the promise rejections nobody handled; returns the undo. */
declare var __unhandledRejections: {listen(listener: (reason: unknown) => void): () => void};
