import { DOMParser, XMLSerializer } from '@xmldom/xmldom';
import type { Document, Element, Node } from '@xmldom/xmldom';
import { ANDROID_ORIENTATION, androidFeatures, androidPermissions } from './phone_shell_table';

export const ANDROID_NAMESPACE = 'http://schemas.android.com/apk/res/android';

const MAIN_ACTIVITY = '.MainActivity';
const INDENT = '    ';

/**
 * Rewrites the parts of the app's AndroidManifest.xml that the table owns (every permission and
 * feature, the activity's orientation, the verified link filter) and leaves the rest as it was.
 * Patching its own output again changes nothing. Throws when the manifest has no main activity.
 */
export function patchAndroidManifest(xml: string, linkHost: string): string {
  const document = new DOMParser().parseFromString(xml, 'text/xml');
  const manifest = document.documentElement;
  if (manifest === null) throw new Error('AndroidManifest.xml has no root element');

  for (const tag of ['uses-permission', 'uses-feature']) {
    for (const element of childElements(manifest, tag)) removeWithIndent(element);
  }
  for (const { name } of androidPermissions()) {
    appendIndented(manifest, androidElement(document, 'uses-permission', { name }), INDENT);
  }
  for (const { name, isRequired } of androidFeatures()) {
    const feature = androidElement(document, 'uses-feature', {
      name,
      required: String(isRequired),
    });
    appendIndented(manifest, feature, INDENT);
  }

  const activity = mainActivity(manifest);
  activity.setAttributeNS(ANDROID_NAMESPACE, 'android:screenOrientation', ANDROID_ORIENTATION);
  for (const filter of childElements(activity, 'intent-filter')) {
    if (filter.hasAttributeNS(ANDROID_NAMESPACE, 'autoVerify')) removeWithIndent(filter);
  }
  appendIndented(activity, linkFilter(document, linkHost), INDENT.repeat(3));

  return `${attributesOnLines(new XMLSerializer().serializeToString(document)).trimEnd()}\n`;
}

/** The manifest's launcher activity, which receives the incoming links. */
function mainActivity(manifest: Element): Element {
  const application = childElements(manifest, 'application')[0];
  const activity = application
    ? childElements(application, 'activity').find(
        (element) => element.getAttributeNS(ANDROID_NAMESPACE, 'name') === MAIN_ACTIVITY,
      )
    : undefined;
  if (activity === undefined) throw new Error(`AndroidManifest.xml has no ${MAIN_ACTIVITY}`);
  return activity;
}

function childElements(parent: Element, tag: string): Element[] {
  return Array.from(parent.childNodes).filter(
    (node): node is Element => isElement(node) && node.tagName === tag,
  );
}

// A start tag of three or more attributes, as the serializer writes it on one line.
const LONG_START_TAG = /^([ \t]*)<([\w.:-]+)((?:[ ]+[\w.:-]+="[^"]*"){3,})[ ]*(\/?)>/gm;

/** Puts each attribute of a long start tag on a line of its own, as Android Studio does. */
function attributesOnLines(xml: string): string {
  return xml.replace(
    LONG_START_TAG,
    (_tag, indent: string, name: string, attributes: string, selfClosing: string) => {
      const lines = attributes.trim().split(/[ ]+(?=[\w.:-]+=")/);
      const separator = `\n${indent}${INDENT}`;
      return `${indent}<${name}${separator}${lines.join(separator)}${selfClosing ? ' /' : ''}>`;
    },
  );
}

function linkFilter(document: Document, linkHost: string): Element {
  // Verified app links: Android opens https links of the host in the app without asking, once
  // the host's assetlinks.json names this app.
  const filter = document.createElement('intent-filter');
  filter.setAttributeNS(ANDROID_NAMESPACE, 'android:autoVerify', 'true');
  const children = [
    androidElement(document, 'action', { name: 'android.intent.action.VIEW' }),
    androidElement(document, 'category', { name: 'android.intent.category.DEFAULT' }),
    androidElement(document, 'category', { name: 'android.intent.category.BROWSABLE' }),
    androidElement(document, 'data', { scheme: 'https', host: linkHost }),
  ];
  for (const child of children) appendIndented(filter, child, INDENT.repeat(4));
  filter.appendChild(newLine(filter, INDENT.repeat(3)));
  return filter;
}

function androidElement(
  document: Document,
  tag: string,
  attributes: Readonly<Record<string, string>>,
): Element {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) {
    element.setAttributeNS(ANDROID_NAMESPACE, `android:${name}`, value);
  }
  return element;
}

/** Adds `child` on a line of its own before the whitespace that closes `parent`. */
function appendIndented(parent: Element, child: Element, indent: string): void {
  const closing = parent.lastChild !== null && isBlank(parent.lastChild) ? parent.lastChild : null;
  parent.insertBefore(newLine(parent, indent), closing);
  parent.insertBefore(child, closing);
}

function newLine(parent: Element, indent: string): Node {
  if (parent.ownerDocument === null) throw new Error('The element belongs to no document');
  return parent.ownerDocument.createTextNode(`\n${indent}`);
}

/** Removes `element` with the line break and indent in front of it. */
function removeWithIndent(element: Element): void {
  const parent = element.parentNode;
  if (parent === null) return;
  const before = element.previousSibling;
  if (before !== null && isBlank(before)) {
    // Keep the blank lines above it; drop only its own line.
    const text = before.nodeValue ?? '';
    const trimmed = text.replace(/\n[ \t]*$/, '');
    if (trimmed === '') parent.removeChild(before);
    else before.nodeValue = trimmed;
  }
  parent.removeChild(element);
}

function isElement(node: Node): node is Element {
  return node.nodeType === node.ELEMENT_NODE;
}

function isBlank(node: Node): boolean {
  return node.nodeType === node.TEXT_NODE && (node.nodeValue ?? '').trim() === '';
}
