import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RiderProfileTabFrame } from '../../components/rider/RiderProfileTabFrame';
import type { RiderProfileTabProps } from '../../components/rider/RiderProfileTabProps';
import { Span } from '../../components/ui/Span';
import { Spacing } from '../../theme/Spacing';

/** The rider profile's "details" tab: for now its name, the season and the rider's competitions. */
export const RiderProfileDetailsTab = observer(function RiderProfileDetailsTab(props: RiderProfileTabProps) {
  const { t } = useTranslation();
  return (
    <RiderProfileTabFrame {...props} testID="rider-tab-details">
      {(data, filters) => (
        <View style={styles.box}>
          <Span>
            {t('DETAILED')} {data.season ?? ''}
          </Span>
          <Span>{filters.season.map((item) => String(item.id)).join(', ')}</Span>
        </View>
      )}
    </RiderProfileTabFrame>
  );
});

const styles = StyleSheet.create({ box: { paddingVertical: Spacing.medium } });
