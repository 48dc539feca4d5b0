import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useRiderProfile } from '../../api/stats/useRiderProfile';
import { Container } from '../../components/ui/Container';
import { QueryStateView } from '../../components/ui/QueryStateView';
import { Span } from '../../components/ui/Span';
import type { RootStackParamList } from '../../navigation/paramLists';
import type { RIDER } from '../../navigation/routes';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { riderNameOf } from '../../utils/rider/riderNameOf';

type RiderIndexProps = NativeStackScreenProps<RootStackParamList, typeof RIDER.INDEX>;

/** A rider's profile. For now it shows the rider's name from the profile answer, in each state of its request. */
export function RiderIndex({ route }: RiderIndexProps) {
  const { t } = useTranslation();
  const { id, season } = route.params;
  const profile = useRiderProfile(id, season ?? undefined);
  return (
    <Container>
      <View style={styles.content} testID={`route-${route.name}`}>
        <QueryStateView
          query={profile}
          isEmpty={(answer) => riderNameOf(answer) === undefined}
          notFoundMessage={t('RIDER_DOES_NOT_EXIST')}
        >
          {(answer) => (
            <View testID="rider-profile-name">
              <Span style={GlobalStyles.h2}>{riderNameOf(answer)}</Span>
            </View>
          )}
        </QueryStateView>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { ...GlobalStyles.containerCenter, paddingHorizontal: 20 } });
