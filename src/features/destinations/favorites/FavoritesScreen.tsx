import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteErrorBoundary } from '../../../core/navigation';
import { Favorites } from './editor/Favorites';

/**
 * The route "Favorites" of the home, destinations and profile stacks: the editor, which only
 * goes back. It reads no parameters, so the deep link "favorites" opens it as it is.
 */
export function FavoritesScreen() {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <RouteErrorBoundary name="Favorites screen">
      <Favorites goBack={goBack} />
    </RouteErrorBoundary>
  );
}
