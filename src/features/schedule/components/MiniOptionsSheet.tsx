// The options of a user mini, opened through the handle's `showActionSheet`
// by whatever the sheet wraps. It offers what this build of the sheet knows:
// replacing a series mini with one of the alternatives the server proposes.
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertType, showAlert } from '../../../app/navigation/alerts';
import { showModal } from '../../../app/navigation/navigation';
import { TransparentModalOptions } from '../../../app/navigation/options';
import { i } from '../../../config/translations';
import { AndroidActionSheet, type ActionSheetButtonItem } from '../../../ui/actionSheet/AndroidActionSheet';
import { useAppDispatch } from '../../../state/hooks';
import { useGetMiniAlternatives } from '../../minis/seriesMutations';
import { deleteCalendarEventForUserMiniPk, isCalendarAuthorized } from '../calendarSync';
import type { MiniRecord, UserMiniRecord } from '../../minis/types';

export interface MiniOptionsSheetHandle {
  showActionSheet: (item: UserMiniRecord, type?: string) => void;
}

export interface MiniOptionsSheetProps {
  componentId: string;
  location: string;
  refresh?: () => void;
  setLoading?: (loading: boolean) => void;
  children?: ReactNode;
  ref?: Ref<MiniOptionsSheetHandle>;
}

/** Only an open series mini outside a lifestyle program can be exchanged. */
export const canReplace = (mini: UserMiniRecord): boolean =>
  !mini.is_completed && Boolean(mini.user_series_pk) && !mini.user_program_pk;

/** The alternatives arrive as a plain list or as a paged answer. */
const alternativesOf = (answer: unknown): MiniRecord[] => {
  if (Array.isArray(answer)) return answer as MiniRecord[];
  const values = (answer as { values?: unknown } | null)?.values;
  return Array.isArray(values) ? (values as MiniRecord[]) : [];
};

export function MiniOptionsSheet({ refresh, setLoading, children, ref }: MiniOptionsSheetProps) {
  const [item, setItem] = useState<UserMiniRecord | null>(null);
  const alternatives = useGetMiniAlternatives();
  const dispatch = useAppDispatch();

  useImperativeHandle(ref, () => ({ showActionSheet: (mini) => setItem(mini) }), []);

  const replace = (mini: UserMiniRecord) => {
    if (!mini.user_series_pk) return;
    setLoading?.(true);
    alternatives.mutate(
      {
        seriePk: mini.user_series_pk,
        userMiniPk: mini.pk,
        onSuccess: (answer) => {
          const offered = alternativesOf(answer);
          if (offered.length === 0) {
            showAlert({ type: AlertType.Info, message: i('replace_empty_alternatives') });
            return;
          }
          setItem(null);
          void showModal(
            'replaceMiniScreen',
            {
              alternatives: offered,
              mini,
              onSwapped: () => {
                // The old mini's event leaves the calendar without a word, where the app may reach it.
                void dispatch(
                  isCalendarAuthorized(() => void dispatch(deleteCalendarEventForUserMiniPk([mini.pk]))),
                );
                showAlert({ type: AlertType.Info, message: i('replace_success') });
                refresh?.();
              },
              onEmptyAlternatives: () =>
                showAlert({ type: AlertType.Info, message: i('replace_empty_alternatives') }),
            },
            TransparentModalOptions,
          );
        },
      },
      { onSettled: () => setLoading?.(false) },
    );
  };

  const buttons: ActionSheetButtonItem[] =
    item && canReplace(item) ? [{ label: i('replace_mini'), onPress: () => replace(item) }] : [];

  return (
    <View style={styles.frame}>
      {children}
      {item ? (
        <View style={StyleSheet.absoluteFill}>
          <AndroidActionSheet title={item.title} buttons={buttons} onDismiss={() => setItem(null)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
