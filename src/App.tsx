import { QueryClientProvider } from '@tanstack/react-query';
import { Settings } from 'luxon';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from './api/query/queryClient';
import { AppProvider } from './AppProvider';
import { Toast } from './components/toast/Toast';
import { GestureRoot } from './GestureRoot';
import { MainNav } from './navigation/MainNav';

// Every date of the league is computed and shown in Warsaw time, whatever the phone's zone.
Settings.defaultZone = 'Europe/Warsaw';

export function App() {
  return (
    <GestureRoot style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <AppProvider>
          <SafeAreaProvider>
            <MainNav />
            <Toast />
          </SafeAreaProvider>
        </AppProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
