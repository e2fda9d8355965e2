import { Canvas, useFrame } from '@react-three/fiber';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Box3, Vector3, type Group, type Object3D } from 'three';
import { loadModel } from './loadModel';
import { makeOrbitManipulator } from './makeOrbitManipulator';
import type { OrbitManipulator } from './OrbitManipulator';
import type { ThreeDViewControl } from './makeThreeDViewControl';
import type { ThreeDSurfaceProps } from './ThreeDSurfaceProps';

// A narrow lens, so that the unit-sized model fills a fair share of the view from the home
// distance (8, or 4 in a preview).
const FIELD_OF_VIEW = 30;

function ManipulatedCamera({ manipulator }: { manipulator: OrbitManipulator }) {
  useFrame(({ camera }) => {
    const [eye, target, up] = manipulator.getLookAt!();
    camera.position.set(...eye);
    camera.up.set(...up);
    camera.lookAt(...target);
  });
  return null;
}

/** Scales and centres an object into a unit cube around the origin. */
function fitIntoUnitCube(object: Object3D) {
  const box = new Box3().setFromObject(object);
  const size = box.getSize(new Vector3());
  const largest = Math.max(size.x, size.y, size.z);
  const scale = largest > 0 && Number.isFinite(largest) ? 1 / largest : 1;
  const centre = box.isEmpty() ? new Vector3() : box.getCenter(new Vector3());
  return { scale, offset: centre.multiplyScalar(-1) };
}

function Model({ asset, control }: { asset: string; control: ThreeDViewControl }) {
  const [model, setModel] = useState<Object3D | null>(null);
  const turn = useRef<Group>(null);
  useEffect(() => {
    let current = true;
    loadModel(asset).then(
      (loaded) => current && setModel(loaded),
      (error: unknown) => console.warn('The 3D model could not be read', error),
    );
    return () => {
      current = false;
    };
  }, [asset]);
  const fit = useMemo(() => model && fitIntoUnitCube(model), [model]);

  useFrame(() => {
    const step = control.frame();
    // Each frame adds the idle turn's rotation, so the model keeps turning until it is touched.
    if (step && turn.current) {
      turn.current.rotation.x += step[0];
      turn.current.rotation.y += step[1];
      turn.current.rotation.z += step[2];
    }
  });

  if (!model || !fit) return null;
  return (
    <group ref={turn}>
      <group scale={fit.scale}>
        <primitive object={model} position={fit.offset} />
      </group>
    </group>
  );
}

/** The renderer's part of a model view: surface, camera, light and the model itself. */
export default function ThreeDSurface({ asset, control, settings }: ThreeDSurfaceProps) {
  const manipulator = useMemo(() => makeOrbitManipulator(settings), [settings]);
  useEffect(() => {
    control.setManipulator(manipulator);
    return () => control.setManipulator(undefined);
  }, [control, manipulator]);
  return (
    <Canvas
      style={{ flex: 1 }}
      // Sized by layout, not by the drawn box: a parent that scales in must not shrink the surface.
      resize={{ offsetSize: true }}
      camera={{ fov: FIELD_OF_VIEW, near: 0.05, far: 200, position: settings.homePosition }}
      onCreated={(state) => control.setPauseSurface(() => state.setFrameloop('never'))}
    >
      <ManipulatedCamera manipulator={manipulator} />
      <ambientLight intensity={1.2} />
      <directionalLight position={[3, 5, 4]} intensity={2} />
      <Model asset={asset} control={control} />
    </Canvas>
  );
}
