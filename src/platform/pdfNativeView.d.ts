// The PDF viewer's native view, without the library's download layer: the app downloads its
// documents itself and hands the viewer a local path.
declare module 'react-native-pdf/fabric/RNPDFPdfNativeComponent' {
  import type { HostComponent, NativeSyntheticEvent, ViewProps } from 'react-native';

  export type NativeProps = ViewProps & {
    path?: string;
    page?: number;
    scale?: number;
    minScale?: number;
    maxScale?: number;
    horizontal?: boolean;
    enablePaging?: boolean;
    enableRTL?: boolean;
    enableAnnotationRendering?: boolean;
    showsHorizontalScrollIndicator?: boolean;
    showsVerticalScrollIndicator?: boolean;
    scrollEnabled?: boolean;
    enableAntialiasing?: boolean;
    enableDoubleTapZoom?: boolean;
    /** 0 fits the width, 1 the height, 2 both. */
    fitPolicy?: number;
    spacing?: number;
    password?: string;
    singlePage?: boolean;
    /** "loadComplete|…", "pageChanged|…", "error|message", … */
    onChange?: (event: NativeSyntheticEvent<{ message: string }>) => void;
  };

  const PdfNativeView: HostComponent<NativeProps>;
  export default PdfNativeView;
}
