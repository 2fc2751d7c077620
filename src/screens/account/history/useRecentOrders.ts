import {useState} from 'react';

import {ordersApi} from '../../../api/ordersApi';
import type {OrderRecord} from '../../../api/ordersApi';
import {userApi} from '../../../api/userApi';
import {useChooseActionInCatch, useServerLoad} from '../../../components/screenKit';
import {writeEmailCopy, writeProfileCopies} from '../../../components/screens/storedProfile';
import {dataListActions} from '../../../store';
import {useAppDispatch} from '../../../store/hooks';

/** After a good load: the profile and e-mail copies on the phone, each read on its own. */
function refreshProfileCopies(): void {
  userApi
    .getUserProfile()
    .then(answer => {
      if (Array.isArray(answer.response)) {
        writeProfileCopies(answer.response);
      }
    })
    .catch(() => undefined);
  userApi
    .getUserEmail()
    .then(answer => writeEmailCopy(answer.response?.email))
    .catch(() => undefined);
}

/**
 * The home tab's orders: read on every focus and on a pull. Loads may overlap (a focus or a pull
 * while one runs); only the answer to the latest one is shown, so the list is never replaced by
 * an older answer, and nothing is shown once the screen has lost its focus. A failed load empties
 * the list. The identification status is read beside the first load.
 */
export function useRecentOrders() {
  const dispatch = useAppDispatch();
  const chooseActionInCatch = useChooseActionInCatch();
  const [orders, setOrders] = useState<OrderRecord[]>([]);

  useServerLoad(() => userApi.getUserIdentification(), [], {
    onSuccess: answer => {
      if (answer.response?.status) {
        dispatch(dataListActions.changeUserStatus(answer.response.status));
      }
    },
  });

  const load = useServerLoad(() => ordersApi.getTransfersHistory({lang: 'en'}), [], {
    reloadOnFocus: true,
    onSuccess: answer => {
      setOrders(Array.isArray(answer.response) ? answer.response : []);
      refreshProfileCopies();
    },
    onFailure: failure => {
      setOrders([]);
      chooseActionInCatch(failure);
    },
  });

  return {orders, loading: load.loading, loadOrders: load.reload};
}
