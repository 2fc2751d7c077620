/*
 * Lists the points of issue that match the stored direction and starts a transfer at the one
 * chosen. A single choice value feeds both the bank query and the creating call, so the points and
 * the transfer belong to the same direction. A chosen point hands its bankData through a short
 * timer to a server action, and the id in the answer opens DetailsAndAmountScreen.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {directionsApi} from '../../../api/directionsApi';
import type {BanksQuery} from '../../../api/directionsApi';
import type {IdResponse} from '../../../api/ordersApi';
import type {ApiResponse} from '../../../api/request';
import {trnsApi} from '../../../api/trnsApi';
import {KeyboardSpacer, SectionTitle} from '../../../components';
import {
  ScreenFrame,
  useScreenTimers,
  useServerAction,
  useServerLoad,
} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import type {SendMoneyStackScreenProps} from '../../../navigation/types';
import {useAppSelector} from '../../../store/hooks';
import {storedDirection} from '../direction/directionRules';
import type {DirectionChoice} from '../direction/directionRules';
import {PointOfIssueItem} from './PointOfIssueItem';

const texts = strings.ru.pointOfIssueScreen;
/**
 * Milliseconds between the choice of a point and the call that creates the transfer.
 */
const START_MS = 20;

function banksQuery(
  choice: DirectionChoice,
): BanksQuery & {recipientType?: 'INDIVIDUAL' | 'LEGAL'} {
  // Without a recipientType the spread adds nothing, so the key is absent from the query instead
  // of present as undefined.
  return {
    countryId: choice.countryId,
    cityId: choice.cityId,
    deliveryType: choice.deliveryType,
    ...(choice.recipientType ? {recipientType: choice.recipientType} : {}),
  };
}

/**
 * Used for a delivery whose choice holds no address, so the body has the three address fields
 * either way.
 */
const noAddress = {zipCode: '', street: '', house: ''};

/** The call that creates the transfer of the stored method at the chosen point. */
function createAt(choice: DirectionChoice, bankData: unknown): Promise<ApiResponse<IdResponse>> {
  // Anything but 1 and 2 falls to the cash call, an unset selectedButton included.
  switch (choice.selectedButton) {
    case 1:
      return trnsApi.account(bankData);
    case 2:
      // bankData comes after the spread, so the chosen point wins over a field of that name in the
      // address.
      return trnsApi.delivery({...(choice.address ?? noAddress), bankData});
    default:
      return trnsApi.cash(bankData);
  }
}

/**
 * The points of issue of the stored direction; choosing one creates the transfer of its method
 * there and opens the transfer's form.
 */
export function PointOfIssueScreen({navigation}: SendMoneyStackScreenProps<'PointOfIssueScreen'>) {
  const choice = storedDirection(useAppSelector(state => state.dataList.DirectionData.data));
  const timers = useScreenTimers();

  // With no stored direction nothing is requested and the list resolves empty. A change of choice
  // loads the points again.
  const points = useServerLoad(
    () =>
      choice
        ? directionsApi.getBanks(banksQuery(choice)).then(({response}) => response)
        : Promise.resolve([]),
    [choice],
    {overlay: true, onFailure: {kind: 'server', onNoConnection: 'goBack'}},
  );

  const startTransaction = useServerAction(
    (chosen: DirectionChoice, bankData: unknown) => createAt(chosen, bankData),
    {
      overlay: true,
      lost: 'answerLate',
      onSuccess: ({response}) =>
        navigation.navigate('DetailsAndAmountScreen', {trnId: response.id}),
    },
  );

  // Until the load has given data the list counts as empty, which hides the title together with
  // the items.
  const pointsOfIssue = points.data ?? [];
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content}>
        {pointsOfIssue.length > 0 ? (
          <>
            <SectionTitle value={texts.title} style={styles.title} />
            {pointsOfIssue.map((point, place) => (
              <PointOfIssueItem
                key={`${place}-${String(point.bankData)}`}
                itemTitles={texts.itemTitles}
                item={point}
                startTransaction={bankData =>
                  timers.setTimeout(() => {
                    // The choice here is the one from the render that drew this item, not one read
                    // when the timer fires.
                    if (choice) {
                      startTransaction.run(choice, bankData);
                    }
                  }, START_MS)
                }
              />
            ))}
          </>
        ) : null}
        <KeyboardSpacer />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {paddingTop: 8},
  title: {marginTop: 16},
});
