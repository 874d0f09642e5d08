import { Fragment, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { ModalToastHost } from '../toast';
import { onlyTopDialogModal } from './modalHost';

// iOS presents a modal from the view controller its view sits in, and refuses a second one from a
// controller that already presents; the browser paints modals in the order their layers were
// added to the page. Either way a dialog only shows above a modal when it is drawn inside that
// modal, so each shown `StackedModal` offers a layer inside itself, and a `StackedModal` that
// opens while layers are shown is drawn in the topmost one.

interface Layer {
  id: number;
  /** A closing modal still fades out, but nothing new opens inside it. */
  open: boolean;
  entries: Map<number, ReactNode>;
  redraw: (entries: [number, ReactNode][]) => void;
}

let nextId = 1;
const layers: Layer[] = [];
const watchers = new Set<() => void>();

function layersChanged() {
  watchers.forEach((watch) => watch());
}

function topLayerId(): number | null {
  for (let at = layers.length - 1; at >= 0; at -= 1) if (layers[at].open) return layers[at].id;
  return null;
}

const layerById = (id: number | null) => layers.find((layer) => layer.id === id);

/** How many modal layers are shown; tests use it to see that none is left behind. */
export function shownLayerCount(): number {
  return layers.length;
}

/**
 * Draws its children in the topmost open layer as it was when they mounted; the layer stays
 * theirs until it goes, so a layer they open themselves never pulls them into it.
 */
function Teleport({ children }: { children: ReactNode }) {
  const [id] = useState(() => nextId++);
  const [target, setTarget] = useState(topLayerId);

  useEffect(() => {
    const watch = () => setTarget((current) => (current !== null && !layerById(current) ? topLayerId() : current));
    watchers.add(watch);
    watch();
    return () => {
      watchers.delete(watch);
    };
  }, []);

  useLayoutEffect(() => {
    const layer = layerById(target);
    if (!layer) return undefined;
    layer.entries.set(id, children);
    layer.redraw([...layer.entries]);
    return () => {
      layer.entries.delete(id);
      layer.redraw([...layer.entries]);
    };
  }, [target, id, children]);

  return target !== null ? null : <>{children}</>;
}

function LayerHost({ open }: { open: boolean }) {
  const [id] = useState(() => nextId++);
  const [entries, setEntries] = useState<[number, ReactNode][]>([]);

  useLayoutEffect(() => {
    const layer: Layer = { id, open: true, entries: new Map(), redraw: setEntries };
    layers.push(layer);
    layersChanged();
    return () => {
      layer.redraw = () => {};
      layers.splice(layers.indexOf(layer), 1);
      layersChanged();
    };
  }, [id]);

  useLayoutEffect(() => {
    const layer = layerById(id);
    if (layer) layer.open = open;
  }, [id, open]);

  return (
    <View testID="core.modalLayer" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map(([key, node]) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
      {/* The last mounted toast host takes the toasts; a closing modal gives them back at once. */}
      {open ? <ModalToastHost /> : null}
    </View>
  );
}

export interface StackedModalProps extends Omit<ModalProps, 'onRequestClose'> {
  onRequestClose?: () => void;
  /** False while the content fades out after a close: no dialog or toast opens inside it then. */
  open?: boolean;
  /** The name a screen reader gives the dialog: its title, or else what it shows or asks. */
  label: string;
}

/**
 * React Native's `Modal`, shown above whichever modal is on top when it opens; the dialogs and
 * toasts that open while it shows go above it in turn. `onRequestClose` is the one way out that
 * the platform offers: the Android back button, Escape in the browser and the screen reader's
 * escape gesture on iOS.
 */
export function StackedModal({ open = true, visible = true, label, onRequestClose, children, ...props }: StackedModalProps) {
  // Keyed by visibility, so each opening looks for the top layer anew.
  return (
    <Teleport key={visible ? 'shown' : 'hidden'}>
      <Modal {...props} visible={visible} onRequestClose={onRequestClose} aria-label={label} ref={onlyTopDialogModal}>
        <View style={styles.fill} onAccessibilityEscape={onRequestClose}>
          {children}
          {visible ? <LayerHost open={open} /> : null}
        </View>
      </Modal>
    </Teleport>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
