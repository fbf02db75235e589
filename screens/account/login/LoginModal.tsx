import React from 'react';
import { ModalCard } from '../../../ui/ModalCard';

interface Props {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: React.ReactNode;
}

// old path, kept while other work moves over
export function LoginModal(props: Props) {
  return <ModalCard {...props} closeTestID="login-modal-close" />;
}
