/*
 * The direction of a transfer: country, delivery method and what the method needs, then an
 * addressless transfer at once or the point of issue.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {alertTitles, clearAlerts} from '../../../../test/alerts';
import {focusedPath} from '../../../../test/commonScreens';
import {underOverlay} from '../../../../test/overlay';
import {getServer} from '../../../../test/server/current';
import {offline} from '../../../../test/server/server';
import {
  chooseCountry,
  chooseInSelect,
  chooseMethod,
  continueButton,
  openDirectionScreen,
} from '../../../../test/sendRoad';

// The failure tests count alert titles, so a title left over from an earlier test would break
// their totals.
beforeEach(clearAlerts);

/**
 * Looks the button up anew at each call, so a waitFor around it sees the latest render. A button
 * without an accessibilityState counts as active, because undefined negated is true.
 */
const isActive = () => !continueButton().props.accessibilityState?.disabled;

describe('choosing a direction', () => {
  it('goes from country, cash, region and city to the point of issue with the choice stored', async () => {
    const app = await openDirectionScreen();
    const server = getServer();

    // Captions come in Title Case; the pills follow the server's order.
    expect(screen.getByRole('button', {name: 'Узбекистан'})).toBeOnTheScreen();
    await chooseCountry('Казахстан');
    expect(await screen.findByRole('tab', {name: 'Наличные'})).toBeOnTheScreen();
    expect(screen.getByRole('tab', {name: 'На счёт'})).toBeOnTheScreen();
    expect(screen.getByRole('tab', {name: 'Доставка'})).toBeOnTheScreen();
    // Ids travel in the query as strings, so country 7 is expected as '7'. toEqual also fails on a
    // further parameter with a value, unlike the toMatchObject checks below.
    expect(server.requests('countries/delivery-methods')[0].query).toEqual({
      lang: 'en',
      countryId: '7',
    });
    // No method has been pressed, yet the region request carries CASH: the first pill is in force
    // as soon as the country's methods are there.
    await screen.findByLabelText('Регион');
    expect(server.requests('regions')[0].query).toMatchObject({
      countryId: '7',
      deliveryType: 'CASH',
    });
    // For cash in this country the country and the method are not enough; the button waits for a
    // region and a city.
    expect(isActive()).toBe(false);

    await chooseInSelect('Регион', 'Алматинская Область');
    await chooseInSelect('Город', 'Талдыкорган');
    expect(server.requests('cities')[0].query).toMatchObject({
      countryId: '7',
      regionId: '70',
      deliveryType: 'CASH',
    });
    await waitFor(() => expect(isActive()).toBe(true));

    await fireEvent.press(continueButton());
    await waitFor(() => expect(focusedPath(app)).toContain('PointOfIssueScreen'));
    // The store holds ids as numbers where the queries had strings. selectedButton is the position
    // of the pill: 0 for cash here, 1 for account and 2 for delivery in the tests below. The
    // region is left out, since the city is what gets handed on.
    expect(app.store.getState().dataList.DirectionData.data).toEqual({
      selectedButton: 0,
      countryId: 7,
      cityId: 701,
      deliveryType: 'CASH',
    });
  });

  it('creates an addressless cash transfer at once and stores nothing', async () => {
    const app = await openDirectionScreen();
    await chooseCountry('Узбекистан');

    expect(await screen.findByText('Безадресный перевод')).toBeOnTheScreen();
    // No region or city is picked on this road; the button becomes active by itself.
    await waitFor(() => expect(isActive()).toBe(true));
    await fireEvent.press(continueButton());

    await waitFor(() => expect(focusedPath(app)).toContain('DetailsAndAmountScreen'));
    // Mapping the whole list of bodies checks the count as well as the content: one transfer,
    // created with the bank code and nothing else.
    expect(
      getServer()
        .requests('trns/bank')
        .map(request => request.body),
    ).toEqual([{bankCode: 'UZ-CASH'}]);
    // The untouched empty array shows that no direction was written; the transfer already exists,
    // so there is no choice to hand to the point of issue.
    expect(app.store.getState().dataList.DirectionData.data).toEqual([]);
  });

  it('takes the account pseudo-city at once and hands on the recipient kind', async () => {
    const app = await openDirectionScreen();
    await chooseCountry('Узбекистан');
    // The text of the cash method shows that the country's methods have arrived, so the account
    // pill is there to be pressed.
    await screen.findByText('Безадресный перевод');
    await chooseMethod('На счёт');

    // This button carries the kind now in force, and pressing it brings up the other kind to
    // choose from.
    await fireEvent.press(await screen.findByRole('button', {name: 'Физическое лицо'}));
    await waitFor(() => expect(isActive()).toBe(true));
    // A city id is stored below although no city select is drawn: 1299 is the pseudo-city, taken
    // without the user.
    expect(screen.queryByLabelText('Город')).toBeNull();
    await fireEvent.press(screen.getByRole('button', {name: 'Юридическое лицо'}));
    await fireEvent.press(continueButton());

    await waitFor(() => expect(focusedPath(app)).toContain('PointOfIssueScreen'));
    // recipientType goes along for an account; the cash direction stored in the first test has no
    // such key.
    expect(app.store.getState().dataList.DirectionData.data).toEqual({
      selectedButton: 1,
      countryId: 12,
      cityId: 1299,
      deliveryType: 'ACCOUNT',
      recipientType: 'LEGAL',
    });
  });

  it('hands on the delivery address, without the rows left empty', async () => {
    const app = await openDirectionScreen();
    await chooseCountry('Казахстан');
    await chooseMethod('Доставка');
    await chooseInSelect('Регион', 'Карагандинская Область');
    await chooseInSelect('Город', 'Караганда');
    // Region and city are chosen, but a delivery also needs its address, so the button is still
    // inactive.
    expect(isActive()).toBe(false);

    // The postcode field drops what is not a digit and keeps six: '10a0123456' becomes '100123456'
    // and then '100123', the zipCode expected below.
    await fireEvent.changeText(screen.getByLabelText('Индекс'), '10a0123456');
    await fireEvent.changeText(screen.getByLabelText('Улица'), 'Бухар-Жырау');
    await fireEvent.changeText(screen.getByLabelText('Дом'), '12');
    await waitFor(() => expect(isActive()).toBe(true));
    await fireEvent.press(continueButton());

    await waitFor(() => expect(focusedPath(app)).toContain('PointOfIssueScreen'));
    // The address has just the three rows that were filled in. An empty string for another row
    // would fail toEqual, while a key holding undefined would pass unnoticed.
    expect(app.store.getState().dataList.DirectionData.data).toEqual({
      selectedButton: 2,
      countryId: 7,
      cityId: 710,
      deliveryType: 'DELIVERY',
      address: {zipCode: '100123', street: 'Бухар-Жырау', house: '12'},
    });
  });

  it('tells that a country without delivery methods takes no online transfers', async () => {
    await openDirectionScreen();
    await chooseCountry('Таджикистан');

    expect(
      await screen.findByText(/Осуществление переводов в онлайн режиме по выбранному направлению/),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('tab', {name: 'Наличные'})).toBeNull();
    // The button is gone altogether rather than inactive, so isActive(), which reads the props of
    // a found button, would not serve here.
    expect(screen.queryByRole('button', {name: 'Продолжить'})).toBeNull();
  });

  it('finds countries by the start of their name only', async () => {
    await openDirectionScreen();
    // The lower-case 'уз' still finds 'Узбекистан', so the search ignores case.
    await fireEvent.changeText(screen.getByLabelText('Страна'), 'уз');
    expect(screen.getByRole('button', {name: 'Узбекистан'})).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Казахстан'})).toBeNull();

    // Both 'Узбекистан' and 'Казахстан' contain 'стан' at their end. A search anywhere in the name
    // would list them, so the "not found" text proves that the start is what counts.
    await fireEvent.changeText(screen.getByLabelText('Страна'), 'стан');
    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
  });

  it('draws a long country list near its box only, and the search reaches the last country', async () => {
    const server = getServer();
    // Ids run from 1000 to 1199, clear of the 7 and 12 that the tests rely on. The padded captions
    // run from 'СТРАНА 000' to 'СТРАНА 199', and the screen shows them in Title Case.
    const many = Array.from({length: 200}, (_, at) => ({
      id: 1000 + at,
      code: `C${at}`,
      caption: `СТРАНА ${String(at).padStart(3, '0')}`,
    }));
    // The long list goes in before the screen opens, so the first read of the countries gets it.
    // The server's own countries come last, which puts Uzbekistan behind two hundred rows.
    server.state.countries = [...many, ...server.state.countries];
    await openDirectionScreen();
    expect(screen.getByRole('button', {name: 'Страна 000'})).toBeOnTheScreen();
    // Uzbekistan is in the list but too far down to be drawn; the search below shows that it can
    // still be reached.
    expect(screen.queryByRole('button', {name: 'Узбекистан'})).toBeNull();

    await fireEvent.changeText(screen.getByLabelText('Страна'), 'Узб');
    await chooseCountry('Узбекистан');
    expect(await screen.findByRole('tab', {name: 'Наличные'})).toBeOnTheScreen();
    // Id 12 proves that the row pressed after filtering is Uzbekistan itself and not a row at the
    // same place in the unfiltered list.
    expect(server.requests('countries/delivery-methods')[0].query).toMatchObject({countryId: '12'});
  });
});

describe('pressing the current pill again', () => {
  it('keeps the recipient kind shown and sent the same', async () => {
    await openDirectionScreen();
    await chooseCountry('Казахстан');
    await chooseMethod('На счёт');
    await fireEvent.press(await screen.findByRole('button', {name: 'Физическое лицо'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Юридическое лицо'}));

    await fireEvent.press(screen.getByRole('tab', {name: 'На счёт'}));
    // The three reads are cash on choosing the country, account on choosing the method, and
    // account again on this second press. Waiting for the third makes the checks below run after
    // the press has taken effect.
    await waitFor(() => expect(getServer().requests('regions')).toHaveLength(3));
    expect(await screen.findByRole('button', {name: 'Юридическое лицо'})).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Физическое лицо'})).toBeNull();
    await waitFor(() => expect(isActive()).toBe(true));
    await fireEvent.press(continueButton());

    await waitFor(() => expect(getServer().requests('trns/bank')).toHaveLength(1));
    // The bank code tells which kind was sent: ACC002 for the legal entity here, ACC001 for the
    // individual in the next test.
    expect(getServer().requests('trns/bank')[0].body).toEqual({bankCode: 'ACC002'});
  });

  it('starts the recipient kind over once another method was chosen between', async () => {
    await openDirectionScreen();
    await chooseCountry('Казахстан');
    await chooseMethod('На счёт');
    await fireEvent.press(await screen.findByRole('button', {name: 'Физическое лицо'}));
    await fireEvent.press(screen.getByRole('button', {name: 'Юридическое лицо'}));
    // The detour through cash is the one difference from the test above, and it is what resets the
    // kind.
    await chooseMethod('Наличные');
    await chooseMethod('На счёт');

    expect(await screen.findByRole('button', {name: 'Физическое лицо'})).toBeOnTheScreen();
    await waitFor(() => expect(isActive()).toBe(true));
    await fireEvent.press(continueButton());
    await waitFor(() => expect(getServer().requests('trns/bank')).toHaveLength(1));
    expect(getServer().requests('trns/bank')[0].body).toEqual({bankCode: 'ACC001'});
  });

  it('keeps the delivery address shown and handed on, and clears only region and city', async () => {
    const app = await openDirectionScreen();
    await chooseCountry('Казахстан');
    await chooseMethod('Доставка');
    // The address rows are there before a region is chosen, so they can be filled in first.
    await fireEvent.changeText(screen.getByLabelText('Индекс'), '100012');
    await fireEvent.changeText(screen.getByLabelText('Улица'), 'Ерубаева');
    await fireEvent.changeText(screen.getByLabelText('Дом'), '5');
    await chooseInSelect('Регион', 'Карагандинская Область');
    await chooseInSelect('Город', 'Караганда');
    await waitFor(() => expect(isActive()).toBe(true));

    await fireEvent.press(screen.getByRole('tab', {name: 'Доставка'}));
    // The inactive button shows that the second press has taken effect. Without this wait the
    // address checks below could pass on the state before it.
    await waitFor(() => expect(isActive()).toBe(false));
    expect(screen.getByLabelText('Регион')).toHaveDisplayValue('');
    // The city select depends on a chosen region, so it disappears instead of standing empty.
    expect(screen.queryByLabelText('Город')).toBeNull();
    expect(screen.getByLabelText('Индекс')).toHaveDisplayValue('100012');
    expect(screen.getByLabelText('Улица')).toHaveDisplayValue('Ерубаева');
    expect(screen.getByLabelText('Дом')).toHaveDisplayValue('5');

    await chooseInSelect('Регион', 'Карагандинская Область');
    await chooseInSelect('Город', 'Караганда');
    // Region and city alone bring the button back, so the address is still held by the form and
    // not merely displayed.
    await waitFor(() => expect(isActive()).toBe(true));
    await fireEvent.press(continueButton());
    await waitFor(() => expect(focusedPath(app)).toContain('PointOfIssueScreen'));
    expect(app.store.getState().dataList.DirectionData.data).toMatchObject({
      deliveryType: 'DELIVERY',
      address: {zipCode: '100012', street: 'Ерубаева', house: '5'},
    });
  });

  it('empties the address once another method was chosen between', async () => {
    await openDirectionScreen();
    await chooseCountry('Казахстан');
    await chooseMethod('Доставка');
    await fireEvent.changeText(screen.getByLabelText('Индекс'), '100012');
    await fireEvent.changeText(screen.getByLabelText('Улица'), 'Ерубаева');
    await fireEvent.changeText(screen.getByLabelText('Дом'), '5');
    await chooseMethod('Наличные');
    await chooseMethod('Доставка');

    expect(await screen.findByLabelText('Индекс')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Улица')).toHaveDisplayValue('');
    await chooseInSelect('Регион', 'Карагандинская Область');
    await chooseInSelect('Город', 'Караганда');
    // With region and city chosen again, the emptied address is what keeps the button inactive.
    expect(isActive()).toBe(false);
  });
});

describe('late answers', () => {
  it('drops the cities of a region that is no longer chosen', async () => {
    await openDirectionScreen();
    const server = getServer();
    await chooseCountry('Казахстан');
    await screen.findByLabelText('Регион');

    // The hold must be set before the region is chosen. It catches one request, so the second
    // region's cities arrive unhindered.
    const releaseFirstCities = server.holdNext('cities');
    await chooseInSelect('Регион', 'Алматинская Область');
    // The user changes the region before the first region's cities arrive.
    await fireEvent.changeText(screen.getByLabelText('Регион', underOverlay), '');
    // The first answer is still held, so the look-ups pass underOverlay to reach the fields.
    await chooseInSelect('Регион', 'Карагандинская Область', underOverlay);
    // The second region's cities must be in place before the release; otherwise the held answer
    // would not be the late one.
    await screen.findByLabelText('Город');
    // Releasing inside act lets the updates caused by the late answer finish before the list is
    // looked at.
    await act(async () => releaseFirstCities());

    // Focus opens the list. Караганда belongs to the second region and Талдыкорган to the first,
    // so the rows tell whose answer stands.
    await fireEvent(screen.getByLabelText('Город'), 'focus');
    expect(screen.getByRole('button', {name: 'Караганда'})).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Талдыкорган'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Алматы'})).toBeNull();
  });

  it('drops the cities of a country that is no longer chosen', async () => {
    await openDirectionScreen();
    const server = getServer();
    // Set before the country is chosen, so the first city request made for Kazakhstan is the one
    // held.
    const releaseKazakhCities = server.holdNext('cities');
    await chooseCountry('Казахстан');
    await chooseMethod('На счёт');
    await screen.findByText('Физическое лицо');

    await fireEvent(screen.getByLabelText('Страна'), 'focus');
    // Emptying the box lifts the filter by name before the other country is looked for.
    await fireEvent.changeText(screen.getByLabelText('Страна'), '');
    await chooseCountry('Узбекистан');
    await screen.findByText('Безадресный перевод');
    await chooseMethod('На счёт');
    // The button is active before the release, so Uzbekistan's pseudo-city is already taken when
    // the late cities come in.
    await waitFor(() => expect(isActive()).toBe(true));
    await act(async () => releaseKazakhCities());

    // Uzbekistan's pseudo-city stands: no city select of Kazakhstan's cities shows up.
    expect(screen.queryByLabelText('Город')).toBeNull();
  });
});

describe('failures', () => {
  it('steps back without a connection for the countries, with the alert only', async () => {
    const app = await openDirectionScreen();
    // The screen was first opened with a connection. Leaving it and coming back offline makes the
    // new read of the countries fail.
    await act(() => app.navigation.navigate('App', {screen: 'Home'}));
    getServer().setOffline(true);
    await act(() =>
      app.navigation.navigate('App', {screen: 'SendMoney', params: {screen: 'DirectionScreen'}}),
    );

    await waitFor(() => expect(alertTitles()).toHaveLength(1));
    // The heading is gone, so the user is taken off the screen and not left on an empty form.
    expect(screen.queryByText('Направление')).toBeNull();
    expect(focusedPath(app)).not.toContain('ErrorScreen');
  });

  it('opens the error screen when the server refuses the methods', async () => {
    const app = await openDirectionScreen();
    // Armed after the screen has opened, so the countries load as usual and the refusal meets the
    // methods.
    getServer().failNext('countries/delivery-methods', {errorCode: 'VALIDATION_ERROR'});
    await chooseCountry('Казахстан');

    await waitFor(() => expect(focusedPath(app)).toContain('ErrorScreen'));
    // A refusal by the server is told by the error screen alone, whereas a lost connection is told
    // by an alert.
    expect(alertTitles()).toEqual([]);
  });

  it('shows the notice when the methods meet no connection', async () => {
    await openDirectionScreen();
    // Only this one request meets no connection; the rest of the server keeps answering, unlike
    // after setOffline(true).
    getServer().replyNext('countries/delivery-methods', offline);
    await chooseCountry('Казахстан');

    // This is the notice that a country without methods gets; the alert is what tells the two
    // cases apart.
    expect(await screen.findByText(/Осуществление переводов в онлайн режиме/)).toBeOnTheScreen();
    expect(alertTitles()).toHaveLength(1);
  });
});
