/*
 * Maps Markdown elements to the app's typography and layout components. The renderer calls the
 * function for an element with its node and its already drawn children, and the function wraps
 * them, using the node's key to keep siblings apart. `largeText` is fixed when the map is built,
 * so another size needs a new map. Elements without an entry keep the renderer's default drawing.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { ASTNode, RenderRules } from '@ronradtke/react-native-markdown-display';
import { ViewRow } from '../layout/ViewRow';
import type { BodyTextProps } from '../typography/BodyTextProps';
import { BodyText } from '../typography/BodyText';
import { H1 } from '../typography/H1';
import { H2 } from '../typography/H2';
import { H3 } from '../typography/H3';
import { H4 } from '../typography/H4';
import { LargerText } from '../typography/LargerText';
import { QUOTE_FONT_FAMILY } from './QUOTE_FONT_FAMILY';

/** The list marker: the item's place counting from 1 in a list written with full stops, else a bullet. */
export const listMarker = (node: ASTNode) => (node.markup === '.' ? `${node.index + 1}.` : '•');

/** The app's drawing rule for each Markdown element; `onLink` gets a pressed link's address. */
export function markdownRules(largeText: boolean, onLink: (address: string) => void): RenderRules {
  // Strong, struck, emphasised and link runs use this component too, so that they match the size
  // of the paragraph around them; list items take the larger text whatever the switch says.
  const Paragraph: ComponentType<BodyTextProps> = largeText ? LargerText : BodyText;
  const paragraphGap = largeText ? 30 : 10;
  // Returning null drops the element together with its content.
  const nothing = () => null;
  return {
    body: (node, children) => <View key={node.key}>{children}</View>,
    heading1: (node, children) => (
      <H1 key={node.key} mb>
        {children}
      </H1>
    ),
    heading2: (node, children) => (
      <H2 key={node.key} mb>
        {children}
      </H2>
    ),
    heading3: (node, children) => (
      <H3 key={node.key} mb>
        {children}
      </H3>
    ),
    heading4: (node, children) => (
      <H4 key={node.key} mb>
        {children}
      </H4>
    ),
    // The nearest parent comes first in `parents`, so the serif applies to a paragraph directly in
    // a quote but not to one in a list inside that quote.
    paragraph: (node, children, parents) =>
      parents[0]?.type === 'blockquote' ? (
        <BodyText
          key={node.key}
          style={{
            fontSize: 26,
            lineHeight: 34,
            fontFamily: QUOTE_FONT_FAMILY,
            marginVertical: 30,
          }}
        >
          {children}
        </BodyText>
      ) : (
        <Paragraph key={node.key} style={{ marginBottom: paragraphGap }}>
          {children}
        </Paragraph>
      ),
    strong: (node, children) => (
      <Paragraph key={node.key} bold>
        {children}
      </Paragraph>
    ),
    // Struck-through text is drawn bold, without a strike line.
    s: (node, children) => (
      <Paragraph key={node.key} bold>
        {children}
      </Paragraph>
    ),
    em: (node, children) => <Paragraph key={node.key}>{children}</Paragraph>,
    // The marker gets a fixed 40 px column and the text takes the remaining width, so wrapped
    // lines stay clear of the marker; aligning to the start keeps the marker at the first line.
    list_item: (node, children) => (
      <ViewRow key={node.key} alignItems="flex-start" justifyConent="flex-start">
        <View style={{ width: 40, alignItems: 'center' }}>
          <LargerText>{listMarker(node)}</LargerText>
        </View>
        <LargerText mb style={{ flex: 1 }}>
          {children}
        </LargerText>
      </ViewRow>
    ),
    blockquote: (node, children) => <View key={node.key}>{children}</View>,
    // A link without an address still reports the press, with an empty text, so `onLink` can count
    // on a string.
    link: (node, children) => (
      <Paragraph
        key={node.key}
        accessibilityRole="link"
        onPress={() => onLink(node.attributes.href ?? '')}
      >
        {children}
      </Paragraph>
    ),
    blocklink: nothing,
    code_inline: nothing,
    code_block: nothing,
  };
}
