import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { SingleTeamAttendanceRow } from '../../api/stats/statsAnswerSchemas';
import { Span } from '../../components/ui/Span';
import { useThemeColors } from '../../theme/useThemeColors';
import { attendanceMatchStyles as styles } from './attendanceMatchStyles';
import { matchNameText } from './matchNameText';

export interface AttendanceMatchRowFrameProps {
  item: SingleTeamAttendanceRow;
  onPress: ((matchId: number) => void) | undefined;
  /** The round as the row writes it. */
  round: ReactNode;
  testID: string;
  /** The figures right of the round. */
  children: ReactNode;
}

/** A match of a team's attendance list: its short name, its round, then the figures; a press opens it. */
export const AttendanceMatchRowFrame = observer(function AttendanceMatchRowFrame({
  item,
  onPress,
  round,
  testID,
  children,
}: AttendanceMatchRowFrameProps) {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  const name = matchNameText(item.match_shortname, i18n.language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={!onPress}
      onPress={onPress ? () => onPress(item.id) : undefined}
      style={[styles.row, styles.item, { backgroundColor: colors.surface }]}
      testID={testID}
    >
      <Span numberOfLines={1} style={styles.match}>
        {name}
      </Span>
      {round}
      {children}
    </Pressable>
  );
});
