import { AppProviders } from './AppProviders';
import { queryClient } from './core/queryClient';
import { FirstScreen } from './FirstScreen';

export default function App() {
  return (
    <AppProviders queryClient={queryClient}>
      <FirstScreen />
    </AppProviders>
  );
}
