/*
 * Reading and moving the transfer lists (recent transfers, history by dates) as a user does.
 */
import {act, screen} from '@testing-library/react-native';

/** The order cards drawn right now (a long list draws only those near the screen). */
export const orderCards = () => screen.queryAllByTestId('order-card');

interface RefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The pull-to-refresh control of the list on top. */
function refreshControl(): RefreshControlProps {
  const lists = screen.getAllByTestId('order-list');
  return lists[lists.length - 1].props.refreshControl.props;
}

/** Pulls the shown list down, as a thumb does to refresh it. */
export async function pullToRefresh(): Promise<void> {
  await act(async () => refreshControl().onRefresh());
}

/** Whether the shown list's refresh spinner turns. */
export const isRefreshing = () => refreshControl().refreshing;
