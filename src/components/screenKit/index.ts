/*
 * The screen kit: what every screen that talks to the server uses for loading, late answers,
 * failures, timers and its frame.
 *
 * Late answers: the latest answer wins, and a blur drops what the hidden screen would draw
 * (`onSuccess`, a failure's road). It never drops a store write (`onAnswer`, applied whatever
 * the focus) or the confirmation of something the server has done (`confirms` on an action:
 * shown when the screen is shown again). Whatever an answer sets in the store or on the phone
 * goes in `onAnswer`; whatever tells the person the server has taken their request is confirmed.
 *
 * Past the time bound: a request the bound called lost may still reach the server. An action
 * with `lost` acts on its answer when it comes; a press that moves money (`LearnFirst`) sends
 * nothing more until the server has said what became of it; with a target the press keeps that
 * beyond its screen, for the sign-in it began in. A failed question is no answer.
 *
 * Failures: `readFailure` of the api's failures reads a rejected call as one `Failure` kind,
 * which the kit and the screens switch on.
 */
export {useServerLoad, useFailureHandler} from './useServerLoad';
export type {OnFailure, ServerLoad, ServerLoadOptions} from './useServerLoad';
export {useServerAction} from './useServerAction';
export type {LearnFirst, ServerAction, ServerActionOptions} from './useServerAction';
export {
  useChooseActionInCatch,
  SERVER_UNREACHED,
  SERVER_UNREACHED_TEXT,
  SERVER_UNREACHED_TITLE,
  SITE_FAILURE_TEXT,
} from './failureRoad';
export type {FailureRoad, FailureText, OnNoConnection} from './failureRoad';
export {useScreenTimers} from './useScreenTimers';
export type {CancelTimer, TimerSet} from './timerSet';
export {ScreenFrame, keyboardLiftOffset} from './ScreenFrame';
export type {KeyboardLift, ScreenBackground, ScreenFrameProps} from './ScreenFrame';
export {useLatestLoad} from './useLatestLoad';
export type {LoadState} from './useLatestLoad';
export {useLatestRun} from './latestRun';
export type {LatestRun, StillLatest} from './latestRun';
export {useOpeningAnnouncement, useTitleFocus} from './screenOpening';
export {IDLE, isBusy, nextPhase, pressMove} from './pressPhases';
export type {PressEvent, PressMove, PressPhase} from './pressPhases';
