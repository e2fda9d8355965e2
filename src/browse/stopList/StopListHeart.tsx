import { View } from 'react-native';
import { Button } from '../../components/button/Button';
import { useStopListHeart } from './useStopListHeart';

export interface StopListHeartProps {
  /** The stop's stored favourite flag, which the heart starts at. */
  storedFavorite: boolean;
  /** Stores a settled flag (see useStopListHeart). */
  store: (value: boolean) => void;
  /** The label and hint, which follow the stored flag. */
  label: string;
  hint: string;
}

/**
 * The heart at the end of a favourites row, set over the row's right end outside its pressable
 * part. It holds the row's own heart flag for as long as the row is drawn.
 */
export function StopListHeart({ storedFavorite, store, label, hint }: StopListHeartProps) {
  const heart = useStopListHeart(storedFavorite, store);
  return (
    <View style={{ position: 'absolute', right: 20, top: 30.5 }}>
      <Button
        variant="icon"
        size={28}
        icon={heart.favorite ? 'favorites-fill' : 'favorites-outline'}
        onPress={heart.onPress}
        accessibleProps={{
          accessibilityRole: 'button',
          accessibilityLabel: label,
          accessibilityHint: hint,
        }}
      />
    </View>
  );
}
