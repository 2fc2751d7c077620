import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';

import {ordersApi} from '../../api/ordersApi';
import type {OrderRecord} from '../../api/ordersApi';
import {userApi} from '../../api/userApi';
import {writeEmailCopy, writeProfileCopies} from '../../components/screens/storedProfile';
import {dataListActions} from '../../store';
import {useAppDispatch} from '../../store/hooks';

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
 * an older answer, and nothing is shown once the screen has lost its focus.
 */
export function useRecentOrders(chooseActionInCatch: (failure: unknown) => void) {
  const dispatch = useAppDispatch();
  const [orders, setOrders] = useState<OrderRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const latestLoad = useRef(0);

  // The status is read once per screen, beside the first load.
  useEffect(() => {
    let shown = true;
    userApi
      .getUserIdentification()
      .then(answer => {
        if (shown && answer.response?.status) {
          dispatch(dataListActions.changeUserStatus(answer.response.status));
        }
      })
      .catch(failure => shown && chooseActionInCatch(failure));
    return () => {
      shown = false;
    };
  }, [dispatch, chooseActionInCatch]);

  const loadOrders = useCallback(() => {
    latestLoad.current += 1;
    const thisLoad = latestLoad.current;
    const isLatest = () => thisLoad === latestLoad.current;
    setLoading(true);
    ordersApi.getTransfersHistory({lang: 'en'}).then(
      answer => {
        if (isLatest()) {
          setOrders(Array.isArray(answer.response) ? answer.response : []);
          setLoading(false);
          refreshProfileCopies();
        }
      },
      failure => {
        if (isLatest()) {
          setOrders([]);
          setLoading(false);
          chooseActionInCatch(failure);
        }
      },
    );
  }, [chooseActionInCatch]);

  useFocusEffect(
    useCallback(() => {
      loadOrders();
      return () => {
        // An answer that comes after the screen lost its focus changes nothing.
        latestLoad.current += 1;
      };
    }, [loadOrders]),
  );

  return {orders, loading, loadOrders};
}
