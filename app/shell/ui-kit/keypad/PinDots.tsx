import { styled } from '@mui/material/styles';

export interface PinDotsProps {
  length?: number;
  /** The digits typed so far. */
  pin?: string;
  className?: string;
}

const Row = styled('div')({
  display: 'flex',
  justifyContent: 'center',
  height: 32,
});

const Dot = styled('span')(({ theme }) => ({
  width: 32,
  height: 32,
  borderRadius: '50%',
  background: theme.palette.grey[100],
  transition: 'background-color 0.5s ease',
  '&:not(:last-of-type)': { marginRight: 16 },
  '&.valid': { background: theme.palette.primary.main },
}));

/** One dot per digit of the code; the first `pin.length` are filled. */
export function PinDots({ length = 5, pin = '', className }: PinDotsProps) {
  return (
    <Row className={className} aria-hidden="true">
      {Array.from({ length }, (_, index) => (
        <Dot key={index} className={pin.length > index ? 'valid' : 'invalid'} />
      ))}
    </Row>
  );
}
