/*
 * The system alerts the app raised, read at the native boundary that react-native's jest preset
 * fakes (iOS `AlertManager`), and a press on one of their buttons as the user would make it.
 */
import {act} from '@testing-library/react-native';
import {NativeModules} from 'react-native';

interface AlertArgs {
  title: string;
  message?: string;
  buttons: Record<string, string>[];
  cancelButtonKey?: string;
}

type AlertCall = [AlertArgs, (id: number, value?: string) => void];

function alertCalls(): AlertCall[] {
  return (NativeModules.AlertManager.alertWithArgs as jest.Mock).mock.calls as AlertCall[];
}

/** Titles of the alerts shown so far in this test, oldest first. */
export function alertTitles(): string[] {
  return alertCalls().map(([args]) => args.title);
}

/** The button captions of the last alert with this title. */
export function alertButtons(title: string): string[] {
  const call = [...alertCalls()].reverse().find(([args]) => args.title === title);
  return call ? call[0].buttons.map(button => Object.values(button)[0]) : [];
}

/** Presses a button of the last alert with this title. */
export async function pressAlertButton(title: string, caption: string): Promise<void> {
  const call = [...alertCalls()].reverse().find(([args]) => args.title === title);
  if (!call) {
    throw new Error(`No alert "${title}" was shown; shown: ${JSON.stringify(alertTitles())}`);
  }
  const [args, callback] = call;
  const index = args.buttons.findIndex(button => Object.values(button)[0] === caption);
  if (index < 0) {
    throw new Error(`Alert "${title}" has no button "${caption}"`);
  }
  const key = Number(Object.keys(args.buttons[index])[0]);
  await act(async () => callback(key));
}

export function clearAlerts(): void {
  (NativeModules.AlertManager.alertWithArgs as jest.Mock).mockClear();
}
