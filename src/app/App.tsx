import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Containers } from 'src/app/Containers';
import { Router } from 'src/app/Router';
import { init as initI18n } from 'src/i18n';
import { queryClient } from 'src/lib/queryClient';
import { AlertHost } from 'src/platform/alert';
import { wrapRoot } from 'src/platform/errorReporting';
import { initialSafeAreaMetrics } from 'src/platform/safeArea';
import { DeepLink } from 'src/tipsters/DeepLink';

// Texts are looked up from the first render on; until the splash applies the language, English.
initI18n();

// Known before the first frame, so that the whole app is drawn in the first pass.
const safeAreaMetrics = initialSafeAreaMetrics();

function Root() {
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <QueryClientProvider client={queryClient}>
        <Containers>
          <Router beside={<DeepLink />} />
        </Containers>
      </QueryClientProvider>
      <AlertHost />
    </SafeAreaProvider>
  );
}

export default wrapRoot(Root);
