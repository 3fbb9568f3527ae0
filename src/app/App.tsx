import { LaunchView } from '@/kit/LaunchView';

export function App() {
  return <LaunchView />;
}
