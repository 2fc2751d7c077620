import {useState} from 'react';

import {ordersApi} from '../../../api/ordersApi';
import type {OrderRecord} from '../../../api/ordersApi';
import {userApi} from '../../../api/userApi';
import {useChooseActionInCatch, useServerLoad} from '../../../components/screenKit';
import {refreshProfileCopies} from '../../../components/screens/storedProfile';
import {dataListActions} from '../../../store';
import {useAppDispatch} from '../../../store/hooks';

/**
 * The home tab's orders: read on every focus and on a pull. Loads may overlap (a focus or a pull
 * while one runs); only the answer to the latest one is shown, so the list is never replaced by
 * an older answer, and nothing is shown once the screen has lost its focus. A failed load empties
 * the list. The identification status is read beside the first load. The status and the profile
 * copies that an answer brings are kept whatever the focus: the person may have moved to another
 * tab before the answer came, and those screens read them.
 */
export function useRecentOrders() {
  const dispatch = useAppDispatch();
  const chooseActionInCatch = useChooseActionInCatch();
  const [orders, setOrders] = useState<OrderRecord[]>([]);

  // The status goes into the store also when the user has moved on to another tab meanwhile.
  useServerLoad(() => userApi.getUserIdentification(), [], {
    onAnswer: answer => {
      if (answer.response?.status) {
        dispatch(dataListActions.changeUserStatus(answer.response.status));
      }
    },
  });

  const load = useServerLoad(() => ordersApi.getTransfersHistory({lang: 'en'}), [], {
    reloadOnFocus: true,
    onAnswer: () => refreshProfileCopies(),
    onSuccess: answer => setOrders(Array.isArray(answer.response) ? answer.response : []),
    onFailure: failure => {
      setOrders([]);
      chooseActionInCatch(failure);
    },
  });

  return {orders, loading: load.loading, loadOrders: load.reload};
}
