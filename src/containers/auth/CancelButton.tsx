import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { AppUITheme } from '../../components/ui/AppUITheme';
import { Button } from '../../components/ui/Button/Button';

/** The account forms' CANCEL: a step back in the stack (alone in the account stack, it closes the stack). */
export function CancelButton({ theme }: { theme?: AppUITheme | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Button
      fill="clear"
      theme={theme}
      label={t('CANCEL')}
      onPress={() => navigation.dispatch(StackActions.pop())}
      accessibilityLabel={t('CANCEL')}
    />
  );
}
