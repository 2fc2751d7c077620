import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useReducer, useRef} from 'react';
import type {LayoutRectangle, TextInput} from 'react-native';

import {serverErrorBody} from '../../../api/failures';
import {trnsApi} from '../../../api/trnsApi';
import type {TransferFieldGroup, TransferFieldsResult, TrnId} from '../../../api/trnsApi';
import {
  composeFirstStepBody,
  isFieldsResult,
  levelRose,
  mergeAnswer,
  serverValuesOf,
  withFieldValue,
  withoutCause,
} from './transferForm';
import type {FieldValue, FirstStepGroup, GroupedTransferFields} from './transferForm';

/** The records with the values typed since the last send put back in. */
function withEdits(
  fields: GroupedTransferFields,
  edits: Readonly<Record<string, FieldValue>>,
): GroupedTransferFields {
  if (Object.keys(edits).length === 0) {
    return fields;
  }
  const kept: GroupedTransferFields = {};
  for (const [group, records] of Object.entries(fields) as [
    keyof GroupedTransferFields,
    GroupedTransferFields[keyof GroupedTransferFields],
  ][]) {
    kept[group] = records?.map(record =>
      Object.prototype.hasOwnProperty.call(edits, record.code)
        ? {...record, value: edits[record.code]}
        : record,
    );
  }
  return kept;
}

/** What a form screen holds of its server-described form. */
export interface TransferFormState {
  /** The records shown, grouped; the user's input is written into them. */
  fields: GroupedTransferFields;
  /** The still required records of the last good answer, grouped. */
  requiredFieldsList: GroupedTransferFields;
  /** The values the server held at its last good answer, by code. */
  serverValues: Record<string, FieldValue>;
  isInfoInputComplete: boolean;
  digLevel: number | null;
  errorCause: Record<string, string>;
  shouldShowReqFieldsError: boolean;
  /** A send of this form is out. */
  isLoad: boolean;
  /** Scroll to the end at the next change of the content's size. */
  scrollNeeded: boolean;
}

export const initialFormState = (digLevel: number | null): TransferFormState => ({
  fields: {},
  requiredFieldsList: {},
  serverValues: {},
  isInfoInputComplete: false,
  digLevel,
  errorCause: {},
  shouldShowReqFieldsError: false,
  isLoad: false,
  scrollNeeded: false,
});

interface Options {
  /** The level of this step for a required map. */
  levelOf: (required: GroupedTransferFields) => number;
  /** Runs after a good answer of the latest send has been applied. */
  onApplied?: (state: TransferFormState, answer: TransferFieldsResult) => void;
  /** Whether the screen's own overlay or the app's global one shows a send. */
  onBusy?: (busy: boolean) => void;
  /**
   * Runs when the latest send fails, whatever the failure and whether the screen is shown. The
   * form itself only marks its values unsent and the refused fields; any other failure shows
   * nothing more (the request core has shown its alert for a lost connection).
   */
  onSendFailed?: () => void;
}

/** The inputs and layouts of a group's text fields, by index, for the Enter chain. */
type Registry = Partial<
  Record<TransferFieldGroup, {input?: TextInput; layout?: LayoutRectangle}[]>
>;

/**
 * The state of one server-described form and its sends. Sends are numbered: only the answer to
 * the latest one changes the form, and none once the screen has lost focus, so an older answer
 * never overwrites a newer state. Every edit sets a mark that only a send clears, so the screen
 * can tell whether the server has what the user sees.
 */
export function useTransferForm(
  {levelOf, onApplied, onBusy, onSendFailed}: Options,
  startLevel: number | null,
) {
  const stateRef = useRef<TransferFormState>(initialFormState(startLevel));
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  const latestSend = useRef(0);
  const changedSinceSend = useRef(false);
  // The values typed since the last send, by code: an answer to that send must not undo them.
  const editsSinceSend = useRef<Record<string, FieldValue>>({});
  const live = useRef(false);
  const registry = useRef<Registry>({});
  const callbacks = useRef({onApplied, onBusy, levelOf, onSendFailed});
  callbacks.current = {onApplied, onBusy, levelOf, onSendFailed};

  const update = useCallback((change: Partial<TransferFormState>) => {
    stateRef.current = {...stateRef.current, ...change};
    redraw();
  }, []);

  const reset = useCallback(() => {
    latestSend.current += 1;
    changedSinceSend.current = false;
    editsSinceSend.current = {};
    registry.current = {};
    stateRef.current = initialFormState(startLevel);
    callbacks.current.onBusy?.(false);
    redraw();
  }, [startLevel]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      live.current = true;
      return () => {
        live.current = false;
      };
    }, []),
  );

  /** Applies a good answer: the lists, the grouping, the level. */
  const apply = useCallback(
    (answer: TransferFieldsResult) => {
      const merged = mergeAnswer(answer);
      const serverValues = serverValuesOf(merged.fields);
      merged.fields = withEdits(merged.fields, editsSinceSend.current);
      const level = callbacks.current.levelOf(merged.requiredFieldsList);
      const previous = stateRef.current.digLevel;
      update({
        ...merged,
        serverValues,
        isInfoInputComplete: answer.complete,
        digLevel: level,
        scrollNeeded: stateRef.current.scrollNeeded || levelRose(previous, level),
      });
      callbacks.current.onApplied?.(stateRef.current, answer);
    },
    [update],
  );

  /** Sends a body for the transfer; the answer is applied when it is the latest send's. */
  const initiateApiData = useCallback(
    (trnId: TrnId, body: Record<string, FieldValue>) => {
      latestSend.current += 1;
      const thisSend = latestSend.current;
      changedSinceSend.current = false;
      editsSinceSend.current = {};
      update({isLoad: true});
      callbacks.current.onBusy?.(true);
      const settle = () => {
        const current = thisSend === latestSend.current;
        if (current) {
          update({isLoad: false});
          callbacks.current.onBusy?.(false);
        }
        if (current && !live.current) {
          // The screen left before the answer came: its values still have to reach the server.
          changedSinceSend.current = true;
        }
        return current && live.current;
      };
      trnsApi.fields(body, trnId).then(
        ({response}) => {
          if (settle() && isFieldsResult(response)) {
            apply(response);
          }
        },
        failure => {
          const shown = settle();
          if (thisSend !== latestSend.current) {
            return;
          }
          // The server did not take these values: the next press sends them again.
          changedSinceSend.current = true;
          callbacks.current.onSendFailed?.();
          const cause = serverErrorBody(failure)?.cause;
          if (shown && cause && typeof cause === 'object') {
            update({errorCause: {...cause}});
          }
        },
      );
    },
    [apply, update],
  );

  /**
   * Sends the first step's values, unless a required field of the guarded groups is empty:
   * then nothing goes out and the required lines show. Says whether it sent.
   */
  const sendFirstStep = useCallback(
    (trnId: TrnId, guarded: readonly FirstStepGroup[]) => {
      const {fields, serverValues} = stateRef.current;
      const {body, interrupt} = composeFirstStepBody(fields, guarded, serverValues);
      update({shouldShowReqFieldsError: interrupt});
      if (!interrupt) {
        initiateApiData(trnId, body);
      }
      return !interrupt;
    },
    [initiateApiData, update],
  );

  /** Writes an edit into its record and drops that field's error. */
  const onChangeField = useCallback(
    (group: TransferFieldGroup, value: FieldValue, index: number) => {
      const {fields, errorCause} = stateRef.current;
      const code = fields[group]?.[index]?.code;
      changedSinceSend.current = true;
      if (code !== undefined) {
        editsSinceSend.current[code] = value;
      }
      update({
        fields: withFieldValue(fields, group, index, value),
        errorCause: code === undefined ? errorCause : withoutCause(errorCause, code),
      });
    },
    [update],
  );

  /** The Enter key in a text field: the next field of its group takes the focus. */
  const registerInput = useCallback(
    (group: TransferFieldGroup, index: number, input: TextInput) => {
      const entries = (registry.current[group] ??= []);
      entries[index] = {...entries[index], input};
    },
    [],
  );
  const registerLayout = useCallback(
    (group: TransferFieldGroup, index: number, layout: LayoutRectangle) => {
      const entries = (registry.current[group] ??= []);
      entries[index] = {...entries[index], layout};
    },
    [],
  );
  const nextField = useCallback((group: TransferFieldGroup, index: number) => {
    const records = stateRef.current.fields[group] ?? [];
    if (records.length <= index + 1 || records[index + 1].type !== 'text') {
      return undefined;
    }
    const next = registry.current[group]?.[index + 1];
    next?.input?.focus();
    return next?.layout;
  }, []);

  return {
    state: stateRef.current,
    stateRef,
    update,
    reset,
    initiateApiData,
    sendFirstStep,
    onChangeField,
    changedSinceSend,
    sendOut: () => stateRef.current.isLoad,
    registerInput,
    registerLayout,
    nextField,
  };
}

/** A form screen's form, as `useTransferForm` gives it. */
export type TransferForm = ReturnType<typeof useTransferForm>;
