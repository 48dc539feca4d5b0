import { observer } from 'mobx-react-lite';

import { Auth } from './Auth';
import { useNavigationActions } from './useNavigationActions';

/** The account stack's sign-in screen: the form, which closes the stack once somebody has signed in. */
export const Login = observer(function Login() {
  const { resetStack } = useNavigationActions();
  return <Auth onLogin={resetStack} />;
});
