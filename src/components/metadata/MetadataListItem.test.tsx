/*
 * Draws a data row and the divider in every available theme and compares them with that theme's
 * own fonts and palette, so a changed palette needs no change here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { availableThemes } from '../theme/availableThemes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { MetadataDivider } from './MetadataDivider';
import { MetadataListItem } from './MetadataListItem';

describe('MetadataListItem and MetadataDivider', () => {
  // `as const` keeps each pair a tuple; without it both parameters would get the union of name and
  // theme. The name comes first because it fills the %s of the title.
  it.each(availableThemes.map((theme) => [theme.name, theme] as const))(
    'in the %s look draw a bold title over its description and the palette divider',
    async (_name, theme) => {
      await render(
        <ThemeProvider theme={theme}>
          <MetadataListItem metadata={{ title: 'Date', description: '1642' }} />
          <MetadataDivider />
        </ThemeProvider>,
      );
      const title = StyleSheet.flatten(screen.getByText('Date').props.style);
      const description = StyleSheet.flatten(screen.getByText('1642').props.style);
      expect(title).toMatchObject({
        fontFamily: theme.fonts.primaryFont.bold,
        fontSize: 20,
        lineHeight: 28,
      });
      expect(description).toMatchObject({
        fontFamily: theme.fonts.primaryFont.normal,
        fontSize: 20,
      });
      // The position in the serialised tree stands in for the drawing order. Neither index can be
      // -1, as both texts were already found above.
      expect(JSON.stringify(screen.toJSON()).indexOf('Date')).toBeLessThan(
        JSON.stringify(screen.toJSON()).indexOf('1642'),
      );
      expect(StyleSheet.flatten(screen.getByTestId('MetadataDivider').props.style)).toMatchObject({
        height: 1,
        marginBottom: 20,
        backgroundColor: theme.colors.components.MetadataList.metadataDividerColor,
      });
    },
  );
});
