// The add button of a catalogue mini. This build plans the mini once, today;
// the sheet tells the opener while it works, so the screen beneath can step
// back from assistive technology.
import { StyleSheet } from 'react-native';
import { AlertType, showAlert } from '../../../app/navigation/alerts';
import { ButtonNames } from '../../../app/navigation/buttonNames';
import { ContentType } from '../../../app/navigation/contentNames';
import { MINI_DETAIL_SCREEN_LOCATION } from '../../../config/constants';
import { i } from '../../../config/translations';
import { UserInteractionEvent } from '../../../state/analytics/eventNames';
import { sendGenericEvent } from '../../../state/analytics/genericEvent';
import { getGenericError } from '../../../state/genericError';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { useCreateMiniScheduler } from '../../minis/miniHooks';
import type { MiniRecord } from '../../minis/types';
import { weekdayOf } from '../schedulerRequests';

export interface ScheduleMiniModalProps {
  /**
   * May be undefined, for example while the mini is not there yet; the button is then disabled.
   */
  item: Pick<MiniRecord, 'pk'> | undefined;
  setIsModalVisible: (visible: boolean) => void;
  onAddCallback?: () => void;
}

export function ScheduleMiniModal({ item, setIsModalVisible, onAddCallback }: ScheduleMiniModalProps) {
  const create = useCreateMiniScheduler();
  const onAdd = () => {
    // Repeats the button's disabled rule and also narrows item, so the callbacks below can read
    // item.pk.
    if (!item) return;
    // Paired with onSettled, which runs after success and failure alike, so the opener is never
    // left believing the sheet is still at work.
    setIsModalVisible(true);
    // One moment serves for both the week day and the start date, so they cannot fall on different
    // sides of midnight. Pressed on a Monday, it sends days ['MONDAY'] with that same Monday as
    // start.
    const now = new Date();
    create.mutate(
      { miniPk: item.pk, interval: 'ONCE', days: [weekdayOf(now)], toRemind: false, startDate: now },
      {
        onSuccess: () => {
          showAlert({ type: AlertType.Success, message: i('new_mini_added') });
          sendGenericEvent(UserInteractionEvent.AddMini, {
            miniPk: item.pk,
            location: MINI_DETAIL_SCREEN_LOCATION,
          });
          // Only after a successful creation; a failure shows the error toast and leaves the
          // opener's callback alone.
          onAddCallback?.();
        },
        onError: () => showAlert({ type: AlertType.Error, message: getGenericError() }),
        onSettled: () => setIsModalVisible(false),
      },
    );
  };
  // While the request is pending the button shows its loading state.
  return (
    <RoundButton
      analytics={{ buttonName: ButtonNames.Add, contextType: ContentType.Mini, contextPk: item?.pk }}
      loading={create.isPending}
      disabled={!item}
      onPress={onAdd}
      style={styles.button}
    >
      {i('add')}
    </RoundButton>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });
