import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { signOut } from '../../api/auth/signOut';
import { Container } from '../../components/ui/Container';
import { ListGroup } from '../../components/ui/List/ListGroup';
import { ListItem } from '../../components/ui/List/ListItem';
import { Span } from '../../components/ui/Span';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AUTH } from '../../navigation/routes';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';

/**
 * The More tab's first screen until the tab is built: the way into the account stack while nobody (or an
 * anonymous voter) is signed in, and who is signed in with the sign-out otherwise.
 */
export const MoreIndex = observer(function MoreIndex() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { user } = useAuthStore();
  const signedIn = user && !user.isAnonymous ? user : null;
  return (
    <Container>
      <View style={styles.content} testID="route-MoreIndex">
        {signedIn ? (
          <>
            <View testID="more-signed-in-user">
              <Span style={GlobalStyles.h2}>{signedIn.displayName || signedIn.email || ''}</Span>
            </View>
            <ListGroup>
              <ListItem title={t('LOGOUT')} onPress={() => void signOut().catch(() => undefined)} />
            </ListGroup>
          </>
        ) : (
          <ListGroup>
            <ListItem title={t('LOGIN')} onPress={() => navigation.navigate(AUTH.STACK)} first />
            <ListItem
              title={t('CREATE_ACCOUNT')}
              onPress={() => navigation.navigate(AUTH.STACK, { screen: AUTH.REGISTER })}
              last
            />
          </ListGroup>
        )}
      </View>
    </Container>
  );
});

const styles = StyleSheet.create({ content: { padding: Spacing.large, gap: Spacing.large } });
