import { useEffect } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Containers } from 'src/app/Containers';
import { queryClient } from 'src/app/queryClient';
import { init as initErrorReporting } from 'src/app/errorReporting';
import { Router } from 'src/app/Router';
import { init as initI18n } from 'src/i18n';
import { AlertHost } from 'src/platform/alert';
import { wrapRoot } from 'src/platform/errorReporting';
import { DeepLink } from 'src/tipsters/DeepLink';

// Texts are looked up from the first render on; until the splash applies the language, English.
initI18n();

function Root() {
  useEffect(() => {
    void initErrorReporting();
  }, []);

  return (
    <SafeAreaProvider>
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
