/*
 * Renders short HTML strings through HtmlText and checks what reaches the native text nodes:
 * merged styles, joined text and the effect of pressing a link. The cases share one body style, so
 * what a run inherits can be told from what its own tag adds. The link cases put a spy on the
 * system opener and press the drawn anchor, which exercises the scheme filter and the opening call
 * together.
 */
import React from 'react';
import {Linking, StyleSheet, type TextStyle} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {HtmlText} from './htmlText';

const body = {fontSize: 24, lineHeight: 40, color: '#053b4b'};
/**
 * getByText throws unless exactly one node matches, so a styled run must be a text node of its own
 * to be found here.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('HtmlText', () => {
  it('draws bold and italic runs, a line break and entities in the body style', () => {
    render(
      <HtmlText
        html="<p>Era uma <strong>vez</strong> um <em>rei</em><br>e uma rainha &amp; seu filho</p>"
        bodyStyle={body}
      />,
    );
    expect(style('vez')).toMatchObject({fontWeight: 'bold', ...body});
    expect(style('rei')).toMatchObject({fontStyle: 'italic', ...body});
    // The break is a newline inside the paragraph's text; the entity is decoded.
    const [paragraph] = screen.getAllByText('Era uma vez um rei\ne uma rainha & seu filho', {
      // The default normalizer collapses whitespace, which would turn the newline into a space and
      // make this match fail.
      normalizer: text => text,
    });
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject(body);
  });

  it('treats <b> and <i> as bold and italic', () => {
    render(<HtmlText html="<p><b>forte</b> e <i>inclinado</i></p>" bodyStyle={body} />);
    expect(style('forte').fontWeight).toBe('bold');
    expect(style('inclinado').fontStyle).toBe('italic');
  });

  it('drops scripts and styles', () => {
    render(
      <HtmlText
        html="<p>antes<script>alert(1)</script><style>p{}</style> depois</p>"
        bodyStyle={body}
      />,
    );
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();
    expect(screen.getByText('antes depois')).toBeOnTheScreen();
  });

  // The upper-case row needs a scheme comparison that ignores case; the tab row matters because
  // URL parsers strip tabs, leaving a working script address.
  it.each`
    href                                          | opened
    ${'https://quorel.com.br/artigo'}             | ${true}
    ${'HTTP://exemplo.example/x'}                 | ${true}
    ${'mailto:redacao@exemplo.example'}           | ${true}
    ${'intent://scan/#Intent;scheme=zxing;end'}   | ${false}
    ${'javascript' + ':alert(document.cookie)'}   | ${false}
    ${'jav\tascript' + ':alert(1)'}               | ${false}
    ${'file:///data/data/app/shared_prefs/a.xml'} | ${false}
    ${'content://com.android.contacts/contacts'}  | ${false}
    ${'tel:+5511999999999'}                       | ${false}
  `('a link to $href is opened: $opened', ({href, opened}) => {
    // The system opener itself: the renderer's default handler calls it directly.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<HtmlText html={`<p><a href="${href}">o link</a></p>`} bodyStyle={body} />);
    fireEvent.press(screen.getByText('o link'));
    expect(openUrl.mock.calls.length).toBe(opened ? 1 : 0);
    // Without the restore, spyOn could return the same spy with earlier rows' calls still counted.
    openUrl.mockRestore();
  });
});
