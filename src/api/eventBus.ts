/*
 * App-wide events for code that has no hold on the navigation (the request core) and screens
 * that should not sign the user out themselves. The root of the app handles them.
 */
export type AppEvent = 'logout';
export type AppEventHandler = () => void;

const handlers = new Map<AppEvent, Set<AppEventHandler>>();

export const eventBus = {
  /** Runs every handler registered under `event`; with none registered the event is lost. */
  emitEvent(event: AppEvent): void {
    for (const handler of [...(handlers.get(event) ?? [])]) {
      handler();
    }
  },
  addListener(event: AppEvent, handler: AppEventHandler): void {
    const registered = handlers.get(event) ?? new Set<AppEventHandler>();
    registered.add(handler);
    handlers.set(event, registered);
  },
  removeListener(event: AppEvent, handler: AppEventHandler): void {
    handlers.get(event)?.delete(handler);
  },
};
