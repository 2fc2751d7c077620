/**
 * The sign-in screens' failure road is the screen kit's default one: the loading overlay goes
 * off; without a connection nothing more happens, any other failure opens the error screen with
 * the stored server message (the general one when the failure happened on the phone).
 */
export {useChooseActionInCatch} from '../../components/screenKit';
