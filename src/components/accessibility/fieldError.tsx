import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
} from 'react';
import type {ComponentType, ReactNode} from 'react';

interface ShownLine {
  id: string;
  message: string;
}

interface Scope {
  lines: readonly ShownLine[];
  show: (line: ShownLine) => void;
  hide: (id: string) => void;
}

const FieldErrorContext = createContext<Scope | null>(null);

/**
 * One field and the error lines under it: while a line shows, the screen reader reads it as part
 * of the field (the hint on the phones, the description in the browser). A scope inside another
 * is the same scope, so a form row that draws its own lines under a shared field still reaches it.
 */
export function FieldErrorScope({children}: {children: ReactNode}) {
  const outer = useContext(FieldErrorContext);
  const [lines, setLines] = useState<readonly ShownLine[]>([]);
  const show = useCallback(
    (line: ShownLine) => setLines(shown => [...shown.filter(other => other.id !== line.id), line]),
    [],
  );
  const hide = useCallback(
    (id: string) =>
      setLines(shown =>
        shown.some(line => line.id === id) ? shown.filter(line => line.id !== id) : shown,
      ),
    [],
  );
  const scope = useMemo(() => ({lines, show, hide}), [lines, show, hide]);
  if (outer) {
    return <>{children}</>;
  }
  return <FieldErrorContext.Provider value={scope}>{children}</FieldErrorContext.Provider>;
}

/** A field component drawn inside a scope of its own, for the fields that draw their lines themselves. */
export function withFieldErrorScope<P extends object>(Field: ComponentType<P>): ComponentType<P> {
  function ScopedField(props: P) {
    return (
      <FieldErrorScope>
        <Field {...props} />
      </FieldErrorScope>
    );
  }
  ScopedField.displayName = `withFieldErrorScope(${Field.displayName ?? Field.name})`;
  return ScopedField;
}

/**
 * An error line of the field around it: the line's own id (for its text element) while it shows
 * `message`.
 */
export function useFieldErrorLine(shown: boolean, message: string | undefined): string {
  const id = useId();
  const scope = useContext(FieldErrorContext);
  const show = scope?.show;
  const hide = scope?.hide;
  const text = shown ? message ?? '' : '';
  useEffect(() => {
    if (text === '' || !show || !hide) {
      return undefined;
    }
    show({id, message: text});
    return () => hide(id);
  }, [id, text, show, hide]);
  return id;
}

/** The props of a field's input that make the error lines shown under it part of its announcement. */
export function useFieldErrorDescription(): {accessibilityHint?: string} {
  const lines = useContext(FieldErrorContext)?.lines ?? [];
  if (lines.length === 0) {
    return {};
  }
  // The phones read the hint; the browser reads the lines themselves, by their ids, and tells
  // that the value is refused.
  const browserDescription = {
    'aria-describedby': lines.map(line => line.id).join(' '),
    'aria-invalid': true,
  } as {};
  return {accessibilityHint: lines.map(line => line.message).join('. '), ...browserDescription};
}
