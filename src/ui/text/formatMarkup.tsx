import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';
import { Colors } from '../colors';
import { getPlatform } from '../getPlatform';
import { openLink } from '../openLink';
import { splitLinks, splitStyles, type MarkupPiece } from './inlineMarkup';

// Underlined as well, so that the link stands out by more than its colour.
const linkStyle: TextStyle = { color: Colors.primaryNormal, textDecorationLine: 'underline' };

const tagStyles: Readonly<Record<string, TextStyle>> = {
  boldWhite: { color: Colors.white, fontWeight: 'bold' },
  lime: { color: Colors.lime500 },
  white: { color: Colors.white },
  white_tr: { color: Colors.getColorWithOpacity(Colors.white, 40) },
};

// A tag matched in another letter case finds no style here and draws an unstyled run.
const styleOfTag = (tag: string): TextStyle | undefined =>
  Object.hasOwn(tagStyles, tag) ? tagStyles[tag] : undefined;

function runOf(piece: MarkupPiece, index: number): ReactNode {
  switch (piece.kind) {
    case 'plain':
      return piece.text;
    case 'link':
      return (
        <Text
          key={`${piece.token}-${String(index)}`}
          role="link"
          allowFontScaling={false}
          style={linkStyle}
          onPress={() => {
            openLink(getPlatform(), piece.address);
          }}
        >
          {piece.text}
        </Text>
      );
    case 'style':
      return (
        <Text
          key={`${piece.token}-${String(index)}`}
          allowFontScaling={false}
          style={styleOfTag(piece.tag)}
        >
          {piece.text}
        </Text>
      );
  }
}

/** The text's runs for a text element: its link tokens become pressable links. */
export const formatLinkInText = (text: string): ReactNode[] => splitLinks(text).map(runOf);

/** The text's runs for a text element: its style tokens become coloured or bold runs. */
export const formatMetadataInText = (text: string): ReactNode[] => splitStyles(text).map(runOf);
