import { useEffect } from 'react';
import { View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

// The PDF view shown last, whose document tests finish or fail.
let shown: PdfProps | undefined;

function current(): PdfProps {
  if (!shown) throw new Error('no PDF view is shown');
  return shown;
}

/** Drives the PDF view a screen shows: its address, and whether the document loads. */
export const pdfFake = {
  isShown: () => shown !== undefined,
  uri(): string | undefined {
    const { source } = current();
    return typeof source === 'object' ? source.uri : undefined;
  },
  props: (): PdfProps => current(),
  finishLoading(pages = 1): void {
    current().onLoadComplete?.(pages, '/cache/document.pdf', { width: 595, height: 842 });
  },
  fail(message = 'Load pdf failed'): void {
    current().onError?.(new Error(message));
  },
  reset(): void {
    shown = undefined;
  },
};

export default function Pdf(props: PdfProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  }, [props]);
  return <View testID="pdf-view" />;
}
