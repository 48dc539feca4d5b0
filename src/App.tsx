import { QueryClientProvider } from '@tanstack/react-query';
import { Settings } from 'luxon';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from './api/query/queryClient';
import { AppProvider } from './AppProvider';
import { Toast } from './components/toast/Toast';
import { MainNav } from './navigation/MainNav';

// Every date of the league is computed and shown in Warsaw time, whatever the phone's zone.
Settings.defaultZone = 'Europe/Warsaw';

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <AppProvider>
          <SafeAreaProvider>
            <MainNav />
            <Toast />
          </SafeAreaProvider>
        </AppProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
