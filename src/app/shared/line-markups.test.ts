/*
 * Pins the exact markup that three renderers give for texts with marks at the start of their
 * lines.
 */
import { expect, test } from 'vitest';
import { renderFaq, renderLegalText, renderSlideMessage } from './line-markups';

// One mark is taken off, so a second one stays in the text.
test.each([
  ['', '<br>'],
  ['a<br>$b', 'a<br><p><b>b</b></p>'],
  ['a<br><br>$b<br><br>c', 'a<br><br><p><b>b</b></p><br>c<br>'],
  ['5 $ <b>a</b><br>$$b', '5 $ <b>a</b><br><p><b>$b</b></p>'],
])('the slide message %j gives %j', (text, markup) => {
  expect(renderSlideMessage(text)).toBe(markup);
});

const Q = '<p class="question">Q</p>';

// Marks inside a line are plain text, and so is a leading exclamation mark here, though legal
// texts make it a title.
test.each([
  ['<br><br>a', 'a<br>'],
  ['#Q<br><br><br>a', `${Q}a<br>`],
  ['#Q<br><br>*a<br><br>*b', `${Q}<li>a</li><li>b</li>`],
  ['a<br><br>*b<br><br>#Q<br><br>c', `a<br><br><li>b</li><br>${Q}c<br>`],
  ['a #1 *2<br>* b<br>!c', 'a #1 *2<br><li> b</li>!c<br>'],
])('the FAQ text %j gives %j', (text, markup) => {
  expect(renderFaq(text)).toBe(markup);
});

// A lone line feed or carriage return doesn't end a line.
test.each([
  ['!T\r\n#Q<br>*a\r\nb', `<p class="legalTitle">T</p>${Q}<li>a</li><p>b</p>`],
  ['<br>a\r\n<br>\r\n\r\nb<br>', '<p>a</p><p>b</p>'],
  ['a\n#b\r!c', '<p>a\n#b\r!c</p>'],
  ['#!a<br>!#b', '<p class="question">!a</p><p class="legalTitle">#b</p>'],
])('the legal text %j gives %j', (text, markup) => {
  expect(renderLegalText(text)).toBe(markup);
});
