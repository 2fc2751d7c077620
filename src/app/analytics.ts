import {getAnalytics, logEvent, setAnalyticsCollectionEnabled} from '@react-native-firebase/analytics';

/** Analytics must never break a screen: a failed report is dropped. */
function report(send: () => unknown): void {
  Promise.resolve()
    .then(send)
    .catch(() => undefined);
}

function transferParams(trnId: string | number, amount: number, currency: string) {
  return {
    transaction_id: String(trnId),
    value: amount,
    currency,
    items: [{item_id: String(trnId)}],
  };
}

/** The one way the app's own code reports to analytics. */
export const analytics = {
  initAnalytics(): void {
    report(() => setAnalyticsCollectionEnabled(getAnalytics(), true));
  },
  pushLoginEvent(): void {
    report(() => logEvent(getAnalytics(), 'login', {method: '2FA'}));
  },
  pushBeginCheckoutEvent(trnId: string | number, amount: number, currency: string): void {
    report(() => logEvent(getAnalytics(), 'begin_checkout', transferParams(trnId, amount, currency)));
  },
  pushPurchaseEvent(trnId: string | number, amount: number, currency: string): void {
    report(() => logEvent(getAnalytics(), 'purchase', transferParams(trnId, amount, currency)));
  },
  /** Each newly focused screen; the route name serves as both name and class. */
  reportScreen(routeName: string): void {
    report(() =>
      logEvent(getAnalytics(), 'screen_view', {screen_name: routeName, screen_class: routeName}),
    );
  },
};
