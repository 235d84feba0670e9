import { type ReactElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import { type JsxAST, parse, SvgAst } from 'react-native-svg';

import { useAppConfigVumo } from '../../../app/config';
import { withTimeout } from '../../../core/http';
import { logger } from '../../../core/logging';
import { isContentAddress } from '../../../data/content';

export interface RemoteVectorDrawingProps {
  uri: string;
  width: number;
  height: number;
  /** Drawn in place of a drawing that cannot be loaded or read. */
  fallback: ReactElement;
  testID?: string;
}

type Loaded = { uri: string; ast: JsxAST | null };

async function fetchDrawing(
  uri: string,
  timeoutMs: number,
  controller: AbortController,
): Promise<JsxAST> {
  // The time-out covers the whole download, the body included.
  const download = fetch(uri, { signal: controller.signal }).then((response) => {
    if (!response.ok) throw new Error(`The drawing answered with status ${response.status}`);
    return response.text();
  });
  const text = await withTimeout(download, timeoutMs, 'A drawing download', () =>
    controller.abort(),
  );
  const ast = parse(text);
  if (!ast) throw new Error('The drawing holds no picture');
  return ast;
}

/**
 * A vector drawing fetched from content (https, or loopback http in the dev flavour) and read
 * before it is drawn: an empty box of its size while it loads, the fallback when it cannot be
 * downloaded or read.
 */
export function RemoteVectorDrawing({
  uri,
  width,
  height,
  fallback,
  testID,
}: RemoteVectorDrawingProps) {
  const { requestTimeouts } = useAppConfigVumo();
  const usable = isContentAddress(uri);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!usable) return undefined;
    let current = true;
    const controller = new AbortController();
    fetchDrawing(uri, requestTimeouts.data, controller).then(
      (ast) => {
        if (current) setLoaded({ uri, ast });
      },
      (error: unknown) => {
        if (!current) return;
        logger.warn('A drawing could not be loaded', { error });
        setLoaded({ uri, ast: null });
      },
    );
    return () => {
      current = false;
      controller.abort();
    };
  }, [uri, usable, requestTimeouts.data]);

  const forThisUri = loaded?.uri === uri ? loaded : null;
  if (!usable || (forThisUri && !forThisUri.ast)) return fallback;
  return (
    <View style={{ width, height }} testID={testID}>
      {forThisUri?.ast ? (
        <SvgAst
          ast={forThisUri.ast}
          override={{ width, height, testID: testID ? `${testID}-drawing` : undefined }}
        />
      ) : null}
    </View>
  );
}
