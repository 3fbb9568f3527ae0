/*
 * Shows one image in a full-screen modal for as long as the owner passes an address. It keeps no
 * open state of its own: the close mark and the back key both only call `onClose`.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommonSize, Images } from '@/kit/constants';

export interface ImageZoomViewerProps {
  /** The image's address; the viewer is hidden without one. */
  image: string | undefined;
  /**
   * Has to clear `image` in the owner, or the viewer stays open.
   */
  onClose: () => void;
}

/** One image over the screen, pinched and panned; its close mark or the back key hides it. */
export function ImageZoomViewer({ image, onClose }: ImageZoomViewerProps) {
  // The zoomable view is mounted only while there is an image, so reopening after a close starts
  // again at zoom 1. The close mark comes after it in the tree and is therefore drawn on top.
  return (
    <Modal visible={image !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {image !== undefined ? (
          <ReactNativeZoomableView maxZoom={5} minZoom={1} initialZoom={1} bindToBorders>
            <Image accessibilityLabel="Zoomed image" source={{ uri: image }} style={styles.image} resizeMode="contain" />
          </ReactNativeZoomableView>
        ) : null}
        <Pressable role="button" accessibilityLabel="Close image" hitSlop={CommonSize.width_10} style={styles.close} onPress={onClose}>
          <Image source={Images.cross} style={styles.closeIcon} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: CommonSize.height_40, right: CommonSize.width_20 },
  closeIcon: { width: CommonSize.width_24, height: CommonSize.width_24, tintColor: Colors.white },
});
