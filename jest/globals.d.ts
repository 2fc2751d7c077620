/**
 * Types the global log of faked native calls; only var puts it on globalThis.
 */
declare var __nativeCalls: Record<string, {method: string; args: unknown[]}[]>;
