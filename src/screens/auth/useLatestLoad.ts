export {useLatestLoad} from '../../components/screenKit';
export type {LoadState} from '../../components/screenKit';
